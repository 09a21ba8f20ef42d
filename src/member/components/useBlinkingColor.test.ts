/*
 * Pins how a colour text and an alpha become one rgba text, and which inputs pass through or turn
 * black.
 */
import { toRGBA } from './useBlinkingColor';

describe('toRGBA', () => {
  // `#0a3` is read as 00, aa and 33, which gives 0, 170 and 51. Eight digits are not cut down to
  // six.
  test.each([
    ['rgba keeps its first three components as written', 'rgba(0, 94, 63, 1)', 0.5, 'rgba(0, 94, 63,0.5)'],
    ['three hex digits are doubled', '#0a3', 0.75, 'rgba(0,170,51,0.75)'],
    ['six hex digits give the pairs', '#005E3F', 1, 'rgba(0,94,63,1)'],
    ['lower-case hex', '#ff8000', 0.6, 'rgba(255,128,0,0.6)'],
    ['any other hex length is black', '#005E3F80', 0.5, 'rgba(0,0,0,0.5)'],
    ['a lone hash is black', '#', 0.9, 'rgba(0,0,0,0.9)'],
    ['a named colour is left as it is', 'teal', 0.5, 'teal'],
    ['an rgb colour is left as it is', 'rgb(0, 94, 63)', 0.5, 'rgb(0, 94, 63)'],
  ])('%s', (_case, color, alpha, expected) => {
    expect(toRGBA(color, alpha)).toBe(expected);
  });
});
