/*
 * Checks the two pure rules behind the deductibles screen: how an amount and limit become bar
 * pieces, and which segment opens first. Both suites are tables of cases run through a single
 * assertion, so a new rule usually needs just another row.
 */
import { deductibleBarPieces } from './deductibleBars';
import { DeductibeTabType } from './DeductibeTabType';
import { DEDUCTIBLE_SEGMENTS, initialSegment, type DeductibleKind } from './deductibleSegments';

describe('deductibleBarPieces', () => {
  // The rows cover both sides of each boundary. A limit of 0 or below gives a background bar with
  // a total of 1 whatever the amount, which avoids a bar with no length. An amount of 700 against
  // 500 is cut off at 500.
  test.each<[string, number, number, { min: number; max: number; color: string }[], number]>([
    ['met in full', 500, 500, [{ min: 0, max: 500, color: 'bar' }], 500],
    ['nothing met', 0, 500, [{ min: 0, max: 500, color: 'back' }], 500],
    [
      'partly met',
      200,
      500,
      [
        { min: 0, max: 200, color: 'bar' },
        { min: 200, max: 500, color: 'back' },
      ],
      500,
    ],
    ['met beyond the limit', 700, 500, [{ min: 0, max: 500, color: 'bar' }], 500],
    ['a limit of 0', 0, 0, [{ min: 0, max: 1, color: 'back' }], 1],
    ['a limit of 0 with an amount', 50, 0, [{ min: 0, max: 1, color: 'back' }], 1],
    ['a negative limit', 10, -5, [{ min: 0, max: 1, color: 'back' }], 1],
    ['a negative amount', -10, 500, [{ min: 0, max: 500, color: 'back' }], 500],
  ])('%s (%s of %s)', (_case, amount, limit, progressItems, total) => {
    expect(deductibleBarPieces(amount, limit, 'bar', 'back')).toEqual({ progressItems, total });
  });
});

describe('initialSegment', () => {
  // Keeps the kinds in the order given, which matters because the fallback is the first segment.
  const list = (...kinds: DeductibleKind[]) => kinds.map((kind) => DEDUCTIBLE_SEGMENTS[kind]);

  // An asked kind that is not held falls back to the first one: Medical asked with pharmacy and
  // dental held opens pharmacy. An empty list gives undefined.
  test.each<[string, DeductibleKind[], DeductibeTabType | undefined, DeductibleKind | undefined]>([
    ['no tab asked', ['medical', 'pharmacy', 'dental'], undefined, 'medical'],
    ['Medical asked', ['medical', 'pharmacy', 'dental'], DeductibeTabType.Medical, 'medical'],
    ['Pharmacy asked', ['medical', 'pharmacy', 'dental'], DeductibeTabType.Pharmacy, 'pharmacy'],
    ['Dental asked, Medical and Dental held', ['medical', 'dental'], DeductibeTabType.Dental, 'dental'],
    ['Pharmacy asked without Rx', ['medical', 'dental'], DeductibeTabType.Pharmacy, 'medical'],
    ['Dental asked without Dental', ['pharmacy'], DeductibeTabType.Dental, 'pharmacy'],
    ['Medical asked without Medical', ['pharmacy', 'dental'], DeductibeTabType.Medical, 'pharmacy'],
    ['no segments', [], DeductibeTabType.Dental, undefined],
  ])('%s', (_case, kinds, tab, expected) => {
    expect(initialSegment(list(...kinds), tab)).toBe(expected);
  });
});
