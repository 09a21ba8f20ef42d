import { ID_CARD_RATIO, zoomCardLayout } from './zoomCardLayout';

const LINK = 20;

describe('the zoomed ID card fits its column, keeping the shape of a card', () => {
  // Columns as the zoom sheet leaves them under its header, from the narrowest phone to a tablet.
  test.each([
    // The Part's own gaps where the screen is tall enough.
    ['a 414 by 896 phone', 414, 844, { across: 325, topGap: 125, linkGap: 100 }],
    ['a 768 by 1024 tablet', 768, 972, { across: 325, topGap: 125, linkGap: 100 }],
    // Narrower than the card with its margins: the card narrows, the gaps shrink to the height left.
    ['a 320 by 640 phone', 320, 588, { across: 288 }],
    ['a 360 by 780 phone', 360, 728, { across: 325 }],
    // Too short even for the least gaps: the card itself shortens, keeping its shape.
    ['a 320 by 568 phone', 320, 516, { topGap: 16, linkGap: 16 }],
    ['a phone turned on its side', 640, 268, { topGap: 16, linkGap: 16 }],
  ])('in %s', (_case, width, height, expected) => {
    const card = zoomCardLayout(width, height, LINK);
    expect(card).toMatchObject(expected);
    expect(card.across).toBeLessThanOrEqual(Math.min(325, width - 32));
    expect(card.along / card.across).toBeCloseTo(ID_CARD_RATIO, 6);
    expect(card.topGap).toBeGreaterThanOrEqual(16);
    expect(card.linkGap).toBeGreaterThanOrEqual(16);
    expect(card.topGap + card.along + card.linkGap + LINK + 16).toBeLessThanOrEqual(height + 1e-9);
  });

  test('where the screen is short, the gaps keep their proportion of 125 to 100', () => {
    const card = zoomCardLayout(360, 728, LINK);
    expect(card.topGap).toBeLessThan(125);
    expect(card.topGap / card.linkGap).toBeCloseTo(1.25, 6);
  });

  test('a column with no room draws no card rather than a negative one', () => {
    expect(zoomCardLayout(20, 40, LINK)).toEqual({ across: 0, along: 0, topGap: 16, linkGap: 16 });
  });
});
