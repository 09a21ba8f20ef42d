import type { ImageColorsResult } from '@/platform/ImageColors';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

function hexToRgb(hex: string): Rgb {
  const digits = /^[0-9a-fA-F]+/.exec(hex.replace('#', ''));
  const value = digits ? parseInt(digits[0], 16) : 0;
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255 };
}

/** Grey, near black or near white: no colour worth tinting with. */
function isNeutralColor({ r, g, b }: Rgb): boolean {
  const grey = Math.abs(r - g) < 10 && Math.abs(g - b) < 10 && Math.abs(r - b) < 10;
  const nearBlack = r < 30 && g < 30 && b < 30;
  const nearWhite = r > 225 && g > 225 && b > 225;
  return grey || nearBlack || nearWhite;
}

function filterNonNeutralColors(colors: readonly string[]): string[] {
  return colors.filter((color) => !isNeutralColor(hexToRgb(color)));
}

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** White or black, whichever contrasts more with the background (a tie gives white; an unreadable colour black). */
function getAccessibleTextColor(hex: string): '#FFFFFF' | '#000000' {
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  const l = 0.2126 * linear(channel(1)) + 0.7152 * linear(channel(3)) + 0.0722 * linear(channel(5));
  return 1.05 / (l + 0.05) >= (l + 0.05) / 0.05 ? '#FFFFFF' : '#000000';
}

export const ColorUtil = { hexToRgb, isNeutralColor, filterNonNeutralColors, getAccessibleTextColor };

/** The colours the header tints with, in the platform's order; the fallback alone when none is kept. */
export function headerTintColors(result: ImageColorsResult, fallback: string): string[] {
  let candidates: string[];
  switch (result.platform) {
    case 'ios':
      candidates = [result.background, result.secondary, result.primary, result.detail];
      break;
    case 'android':
      candidates = [
        result.average,
        result.darkMuted,
        result.darkVibrant,
        result.dominant,
        result.lightMuted,
        result.lightVibrant,
        result.vibrant,
      ];
      break;
    default:
      // The browser's reader has no average colour.
      candidates = [
        result.darkMuted,
        result.darkVibrant,
        result.dominant,
        result.lightMuted,
        result.lightVibrant,
        result.vibrant,
      ];
  }
  const kept = filterNonNeutralColors(candidates);
  return kept.length > 0 ? kept : [fallback];
}
