import { FindCareSortType } from '@/shared/enums';
import type { PharmacyRecord } from '../../search/models/PharmacyModels';

const byName = (a: PharmacyRecord, b: PharmacyRecord) => a.name.localeCompare(b.name);
// A pharmacy without a distance goes after those with one.
const distanceOf = (pharmacy: PharmacyRecord) =>
  typeof pharmacy.distance === 'number' ? pharmacy.distance : Number.POSITIVE_INFINITY;

/**
 * The pharmacies in the order of the chosen sort, as a new list: the store's list is never reordered,
 * so every reader orders the same reply the same way. The sort is stable; other sort values keep the
 * reply's order.
 */
export function applySort(
  pharmacies: readonly PharmacyRecord[],
  sort: FindCareSortType | undefined,
): PharmacyRecord[] {
  const copy = pharmacies.slice();
  switch (sort) {
    case FindCareSortType.NameAtoZ:
      return copy.sort(byName);
    case FindCareSortType.NameZtoA:
      return copy.sort((a, b) => byName(b, a));
    case FindCareSortType.Distance:
      return copy.sort((a, b) => distanceOf(a) - distanceOf(b));
    default:
      return copy;
  }
}
