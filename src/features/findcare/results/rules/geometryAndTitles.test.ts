import { SearchType } from '@/shared/enums';
import {
  type BrandAttributes,
  brandViewTitle,
  fetchMorrowenVRPAnalyticsTitle,
  selectPCPAnalyticsTitle,
} from './brandTitles';
import { carouselGeometry, carouselItemLayout, restIndex, resultSheetSnapPoints } from './sheetGeometry';

describe('results sheet heights', () => {
  // Screen 800 high, top inset 40: the header is 90 on iOS and 98 on Android.
  test.each<[string, string, [number, number, number]]>([
    ['ios', SearchType.Medical, [125, 355, 535]],
    ['android', SearchType.Medical, [125, 351, 492]],
    ['ios', SearchType.PCP, [139, 355, 495]],
    ['android', SearchType.PCP, [139, 351, 444]],
  ])('%s, %s', (os, searchType, points) => {
    expect(resultSheetSnapPoints(800, 40, os, searchType)).toEqual(points);
  });
});

describe('carousel geometry', () => {
  test('cards of 85 % of the width, 12 apart, centred at rest', () => {
    const geometry = carouselGeometry(400);
    expect(geometry).toEqual({ cardWidth: 340, step: 352, inset: 30 });
    expect(carouselItemLayout(geometry.step, 3)).toEqual({ length: 352, offset: 1056, index: 3 });
  });

  test.each<[number, number]>([
    [0, 0],
    [170, 0],
    [180, 1],
    [1056, 3],
  ])('offset %p rests on card %p', (offset, index) => {
    expect(restIndex(offset, 352)).toBe(index);
  });
});

describe('care-brand analytics titles', () => {
  const both = { isMorrowen: true, isVarnelle: true };
  const varnelle = { isVarnelle: true };
  test.each<[string, string, BrandAttributes | undefined, string | undefined, string, string]>([
    [
      'Morrowen in a PCP search',
      SearchType.PCP,
      { isMorrowen: true },
      'pcp morrowen info bubble present',
      'pcp morrowen doctor clicked',
      'select morrowen pcp',
    ],
    [
      'both brands',
      SearchType.Medical,
      both,
      'morrowen info bubble present',
      'morrowen doctor clicked',
      'select morrowen pcp',
    ],
    [
      'Varnelle',
      SearchType.Dental,
      varnelle,
      'varnelle info bubble present',
      'varnelle doctor clicked',
      'select varnelle pcp',
    ],
    [
      'Varnelle in a PCP search',
      SearchType.PCP,
      varnelle,
      'pcp varnelle info bubble present',
      'pcp varnelle doctor clicked',
      'select varnelle pcp',
    ],
    [
      'no brand in a PCP search',
      SearchType.PCP,
      { isMorrowen: false },
      undefined,
      'pcp doctor clicked',
      'select pcp',
    ],
    ['a pharmacy card', SearchType.Pharmacy, undefined, undefined, 'doctor clicked', 'select pcp'],
  ])('%s', (_case, searchType, attributes, shown, tap, select) => {
    expect(brandViewTitle(searchType, attributes)).toBe(shown);
    expect(fetchMorrowenVRPAnalyticsTitle(searchType, attributes)).toBe(tap);
    expect(selectPCPAnalyticsTitle(attributes)).toBe(select);
  });
});
