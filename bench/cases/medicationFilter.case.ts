// The medication list's filter and sort over 5,000 records, by drug name with the device's collator,
// against a hand-written loop that keeps the same records and orders them with plain string comparison.
import type { MedicationRecord } from '../../src/features/meds/graphql/MedicationQueries';
import {
  defaultAppliedFilters,
  filterMedications,
  MedicationFilterByStatus,
  MedicationFilterByType,
  MedicationSortOption,
  type MedicationFilters,
} from '../../src/features/meds/rules/medicationFilterRules';

const TYPES = ['RX', 'OTC', null];
const PHARMACIES = ['ORCHARD RX #10975', 'NORTHGATE FAMILY PHARMACY', 'HOLLOWAY APOTHECARY'];

/**
 * The type repeats every 3 records and currentlyTaking every 4, so of each 12 records the floor
 * keeps indexes 3, 6 and 9, which makes 1,250 of the 5,000.
 */
const medications: MedicationRecord[] = Array.from({ length: 5000 }, (_, index) => ({
  drugName: `drug ${(index * 104729) % 5000}`,
  currentlyTaking: index % 4 === 0 ? 'N' : 'Y',
  medicationType: TYPES[index % TYPES.length],
  pharmacyName: PHARMACIES[index % PHARMACIES.length],
  prescriber: index % 9 === 0 ? null : `DR ${(index * 7919) % 400}`,
  dateLastFilled: index % 11 === 0 ? null : new Date(Date.UTC(2025, 0, 1 + (index % 700))).toISOString(),
}));

/**
 * The defaults are spread first so that the three fields below replace them; the status and type
 * must match the floor's own test, or the two sides would sort different records.
 */
const applied: MedicationFilters = {
  ...defaultAppliedFilters(),
  filterByStatus: MedicationFilterByStatus.CURRENT,
  filterByType: MedicationFilterByType.RX,
  sortBy: MedicationSortOption.NAME_ASC,
};

function floor(): MedicationRecord[] {
  const kept: MedicationRecord[] = [];
  for (const record of medications) {
    if (record.currentlyTaking === 'Y' && record.medicationType === 'RX') {
      kept.push(record);
    }
  }
  // Names compare as text, not by number, so "drug 10" comes before "drug 9". A missing name would
  // count as an empty string and sort first, though every record here has one.
  return kept.sort((a, b) => {
    const x = a.drugName ?? '';
    const y = b.drugName ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export default {
  name: 'medications: filter and sort 5,000 records by name',
  run: () => filterMedications(medications, applied),
  baseline: floor,
  target: 2,
};
