/*
 * Checks the package label built from a size text, a unit, a description and a pack count. Only
 * the leading number of the size counts, so trailing zeros and words disappear, and an empty or
 * missing size reads 0.
 */
import { getPackageLabel } from './pricingRules';

describe('getPackageLabel', () => {
  test.each([
    ['30.000000', 'EA', 'BOTTLE', 1, '30EA BOTTLE (sold in a pack of 1)'],
    ['2.500000', 'ML', 'BOTTLE', 1, '2.5ML BOTTLE (sold in a pack of 1)'],
    ['', 'ML', 'BOTTLE', 1, '0ML BOTTLE (sold in a pack of 1)'],
    [undefined, 'ML', 'BOTTLE', 1, '0ML BOTTLE (sold in a pack of 1)'],
    ['100.000000 tablets', 'EA', 'CARTON', 3, '100EA CARTON (sold in a pack of 3)'],
  ])(
    'size %p, %s, %s, %p a pack: %s',
    (packageSize, unitOfMeasure, packageDescription, unitsPerPackage, label) => {
      expect(getPackageLabel({ packageSize, unitsPerPackage }, { unitOfMeasure, packageDescription })).toBe(
        label,
      );
    },
  );
});
