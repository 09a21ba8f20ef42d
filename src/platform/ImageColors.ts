/**
 * The main colours of a picture at an address. This is the browser and test implementation: it reads
 * no picture (the browser cannot read the pixels of another site's picture without that site's
 * leave), so it answers the fallback colour under every name unless a test has scripted an answer.
 * Like the phone library, with the cache on a result stays for the run under its key.
 */
import { CallRecorder } from './CallRecorder';

export interface AndroidImageColors {
  platform: 'android';
  average: string;
  darkMuted: string;
  darkVibrant: string;
  dominant: string;
  lightMuted: string;
  lightVibrant: string;
  muted: string;
  vibrant: string;
}

export interface IosImageColors {
  platform: 'ios';
  background: string;
  primary: string;
  secondary: string;
  detail: string;
}

export interface WebImageColors {
  platform: 'web';
  darkMuted: string;
  darkVibrant: string;
  dominant: string;
  lightMuted: string;
  lightVibrant: string;
  muted: string;
  vibrant: string;
}

/** Colours as #RRGGBB, named by the platform that read them. */
export type ImageColorsResult = AndroidImageColors | IosImageColors | WebImageColors;

export interface ImageColorsOptions {
  /** #RRGGBB given for a colour that cannot be told. */
  fallback: string;
  cache: boolean;
  /** The cache key; the address when absent. */
  key?: string;
}

export interface ImageColorsApi {
  /** Rejects when the picture cannot be read. */
  getColors(uri: string, options: ImageColorsOptions): Promise<ImageColorsResult>;
}

export const imageColorsCalls = new CallRecorder('imageColors');

const cache = new Map<string, ImageColorsResult>();
const scripted = new Map<string, ImageColorsResult | Error>();

function fallbackColors(fallback: string): WebImageColors {
  return {
    platform: 'web',
    darkMuted: fallback,
    darkVibrant: fallback,
    dominant: fallback,
    lightMuted: fallback,
    lightVibrant: fallback,
    muted: fallback,
    vibrant: fallback,
  };
}

export const ImageColors: ImageColorsApi = {
  async getColors(uri, options) {
    const key = options.key ?? uri;
    const kept = options.cache ? cache.get(key) : undefined;
    if (kept) {
      imageColorsCalls.record('cacheHit', key);
      return kept;
    }
    // Only a read that does the work is recorded as one.
    imageColorsCalls.record('getColors', uri, options);
    const answer = scripted.get(uri);
    if (answer instanceof Error) {
      throw answer;
    }
    const result = answer ?? fallbackColors(options.fallback);
    if (options.cache) {
      cache.set(key, result);
    }
    return result;
  },
};

/** Test hooks. */
export const imageColorsTesting = {
  /** What the read of this address gives: colours, or an error to reject with. */
  setAnswer(uri: string, answer: ImageColorsResult | Error): void {
    scripted.set(uri, answer);
  },
  reset(): void {
    cache.clear();
    scripted.clear();
    imageColorsCalls.clear();
  },
};
