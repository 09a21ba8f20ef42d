import { fitTabLabels } from './tabLabelFit';

// The Zest480 group's labels as the browser's fallback face draws them at 12 points: "Zest480",
// "Libraries", "Connect", "Fitness", "Shop".
const WELLNESS = [49.5, 51.8, 49.6, 41.6, 30.2];

/** The group's row at a window width: the bar's 16 each side, the Home button's 64 and 4 beside it. */
const groupRow = (windowWidth: number) => windowWidth - 32 - 68;

const pillsAndSpacing = (fit: ReturnType<typeof fitTabLabels>, count: number) =>
  fit.pills.reduce((sum, pill) => sum + Number(pill.flexBasis), 0) + (count + 1) * fit.spacing;

describe('tab labels fit their row', () => {
  test.each([
    // window width, the labels' size (undefined: as designed), the row's spacing
    [414, undefined, 4],
    [390, undefined, 4],
    [360, 11.7, 4],
    [320, 10.3, 2],
  ])('at %p px the Zest480 group draws its labels at %p with spacing %p', (width, fontSize, spacing) => {
    const fit = fitTabLabels(WELLNESS, groupRow(width));
    expect(fit.label?.fontSize).toBe(fontSize);
    expect(fit.spacing).toBe(spacing);
    // Every pill holds its label grown as when focused, and together they fit the row.
    expect(pillsAndSpacing(fit, WELLNESS.length)).toBeLessThanOrEqual(groupRow(width));
  });

  test('pills start as wide as their labels and share the rest of the row evenly', () => {
    const fit = fitTabLabels([40, 80], 300);
    expect(fit.pills).toEqual([
      { flexGrow: 1, flexShrink: 0, flexBasis: 40 * 1.08 },
      { flexGrow: 1, flexShrink: 0, flexBasis: 80 * 1.08 },
    ]);
  });

  test('labels shrink no further than 10 points, however narrow the row', () => {
    expect(fitTabLabels(WELLNESS, 100)).toMatchObject({ spacing: 2, label: { fontSize: 10 } });
  });

  test.each([
    ['the row', WELLNESS, undefined],
    ['a label', [49.5, 0, 49.6], 260],
  ])('until %s is measured the pills take equal shares', (_what, natural, row) => {
    const fit = fitTabLabels(natural, row);
    expect(fit).toEqual({ spacing: 4, pills: natural.map(() => ({ flex: 1 })) });
  });
});
