// The results sheet's pharmacy order and in-network count over 5,000 pharmacies, against hand-written
// code that copies the list, orders it by name with one shared comparison and counts in one loop.
import { FindCareSortType, SearchType } from '../../src/shared/enums';
import { applySort } from '../../src/features/findcare/results/rules/pharmacyOrder';
import { getResultCount } from '../../src/features/findcare/results/rules/resultCounts';
import type { PharmacyRecord } from '../../src/features/findcare/search/models/PharmacyModels';

const pharmacies: PharmacyRecord[] = Array.from({ length: 5000 }, (_, index) => ({
  npi: String(1000000000 + index),
  name: `Pharmacy ${(index * 7919) % 5000}`,
  distance: ((index * 104729) % 3000) / 100,
  networkStatus: index % 3 === 0 ? 'Out-of-Network' : 'In-Network',
}));

function floor(): [PharmacyRecord[], number] {
  const copy = pharmacies.slice();
  copy.sort((a, b) => b.name.localeCompare(a.name));
  let count = 0;
  for (const pharmacy of pharmacies) {
    if (pharmacy.networkStatus === 'In-Network') {
      count += 1;
    }
  }
  return [copy, count];
}

export default {
  name: 'find care: order and count 5,000 pharmacies',
  run: (): [PharmacyRecord[], number] => [
    applySort(pharmacies, FindCareSortType.NameZtoA),
    getResultCount(SearchType.Pharmacy, undefined, pharmacies),
  ],
  baseline: floor,
  target: 2,
};
