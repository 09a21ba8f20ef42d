/** The main colours of a picture on the phone (react-native-image-colors, with its run-long cache). */
import { getColors } from 'react-native-image-colors';
import type { ImageColorsApi, ImageColorsResult } from './ImageColors';

export type {
  AndroidImageColors,
  ImageColorsApi,
  ImageColorsOptions,
  ImageColorsResult,
  IosImageColors,
  WebImageColors,
} from './ImageColors';

export const ImageColors: ImageColorsApi = {
  async getColors(uri, { fallback, cache, key }) {
    const result = await getColors(uri, { fallback, cache, key });
    // The library's iOS answer also names its quality; the names we read are the same.
    return result as ImageColorsResult;
  },
};
