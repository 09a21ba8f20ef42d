/*
 * Checks that the phone's `getColors` hands its address and options to the mocked library and
 * returns the outcome unchanged, whether colours or an error.
 */
import { getColors } from 'react-native-image-colors';
import { ImageColors } from './ImageColors.native';

jest.mock('react-native-image-colors', () => ({ getColors: jest.fn() }));

const read = jest.mocked(getColors);

afterEach(() => jest.clearAllMocks());

describe('the phone colour extractor', () => {
  it('asks the library with the fallback, the cache and its key, and passes its colours on', async () => {
    // `quality` is not part of our result type, yet it comes through because the wrapper only
    // casts the library's object.
    const colors = {
      platform: 'ios',
      background: '#112233',
      primary: '#445566',
      secondary: '#778899',
      detail: '#AABBCC',
      quality: 'low',
    };
    read.mockResolvedValue(colors as never);
    await expect(
      ImageColors.getColors('https://images.example/a.jpg', { fallback: '#123456', cache: true, key: 'a' }),
    ).resolves.toEqual(colors);
    expect(read).toHaveBeenCalledWith('https://images.example/a.jpg', {
      fallback: '#123456',
      cache: true,
      key: 'a',
    });
  });

  it('passes a failed read on', async () => {
    // The wrapper has no catch of its own, so the caller sees the library's error and no fallback
    // colours.
    read.mockRejectedValue(new Error('no picture'));
    await expect(
      ImageColors.getColors('https://images.example/b.jpg', { fallback: '#123456', cache: true }),
    ).rejects.toThrow('no picture');
  });
});
