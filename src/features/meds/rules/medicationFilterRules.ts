import { collationOrder } from '@/shared/collationKeys';
import type { MedicationRecord } from '../graphql/MedicationQueries';

export enum MedicationSortOption {
  NAME_ASC = 'NAME_ASC',
  NAME_DESC = 'NAME_DESC',
  PRESCRIBER_ASC = 'PRESCRIBER_ASC',
  PRESCRIBER_DESC = 'PRESCRIBER_DESC',
  LAST_FILLED_OLD = 'LAST_FILLED_OLD',
  LAST_FILLED_NEW = 'LAST_FILLED_NEW',
}

export enum MedicationFilterOption {
  TYPE = 'TYPE',
  STATUS = 'STATUS',
  PHARMACY = 'PHARMACY',
}

export enum MedicationFilterByType {
  OTC = 'OTC',
  RX = 'RX',
  ALL = 'ALL',
}

export const MedicationFilterByTypeLabels: Record<MedicationFilterByType, string> = {
  [MedicationFilterByType.OTC]: 'OTC',
  [MedicationFilterByType.RX]: 'Rx',
  [MedicationFilterByType.ALL]: 'All',
};

export enum MedicationFilterByStatus {
  CURRENT = 'CURRENT',
  ARCHIVED = 'ARCHIVED',
  ALL = 'ALL',
}

export const MedicationFilterByStatusLabels: Record<MedicationFilterByStatus, string> = {
  [MedicationFilterByStatus.CURRENT]: 'Current',
  [MedicationFilterByStatus.ARCHIVED]: 'Archived',
  [MedicationFilterByStatus.ALL]: 'All',
};

/** Not read by the filter, which takes "All" (the medications store's last pharmacy entry) for every pharmacy. */
export enum MedicationFilterByPharmacy {
  ALL = 'ALL',
}

export const ALL_PHARMACIES = 'All';

export interface MedicationFilters {
  filterByType: MedicationFilterByType;
  filterByStatus: MedicationFilterByStatus;
  filterByPharmacy: string;
  filterCount: number;
  sortBy: MedicationSortOption;
}

export const defaultAppliedFilters = (): MedicationFilters => ({
  filterByType: MedicationFilterByType.ALL,
  filterByStatus: MedicationFilterByStatus.CURRENT,
  filterByPharmacy: ALL_PHARMACIES,
  filterCount: 0,
  sortBy: MedicationSortOption.LAST_FILLED_OLD,
});

export const defaultDraftFilters = (): MedicationFilters => ({
  ...defaultAppliedFilters(),
  sortBy: MedicationSortOption.LAST_FILLED_NEW,
});

/** How many of the three filters differ from their defaults. */
export function countFilters(filters: MedicationFilters): number {
  return (
    Number(filters.filterByPharmacy !== ALL_PHARMACIES) +
    Number(filters.filterByType !== MedicationFilterByType.ALL) +
    Number(filters.filterByStatus !== MedicationFilterByStatus.CURRENT)
  );
}

const STATUS_FLAG: Partial<Record<MedicationFilterByStatus, string>> = {
  [MedicationFilterByStatus.CURRENT]: 'Y',
  [MedicationFilterByStatus.ARCHIVED]: 'N',
};

function keeps(record: MedicationRecord, filters: MedicationFilters): boolean {
  const status = STATUS_FLAG[filters.filterByStatus];
  if (status !== undefined && record.currentlyTaking !== status) {
    return false;
  }
  if (filters.filterByType !== MedicationFilterByType.ALL && record.medicationType !== filters.filterByType) {
    return false;
  }
  const pharmacy = filters.filterByPharmacy;
  return pharmacy === ALL_PHARMACIES || pharmacy === '' || record.pharmacyName === pharmacy;
}

/** A date that cannot be read sorts as the oldest, beside a missing one. */
function fillTime(record: MedicationRecord): number {
  const time = record.dateLastFilled ? Date.parse(record.dateLastFilled) : 0;
  return Number.isNaN(time) ? 0 : time;
}

/** A kept record with what it sorts by, read once rather than at each comparison. */
interface Keyed<K> {
  record: MedicationRecord;
  key: K;
}

function sortKeyed<K>(
  records: MedicationRecord[],
  keyOf: (record: MedicationRecord) => K,
  compare: (a: K, b: K) => number,
): MedicationRecord[] {
  const keyed: Keyed<K>[] = records.map((record) => ({ record, key: keyOf(record) }));
  keyed.sort((a, b) => compare(a.key, b.key));
  return keyed.map(({ record }) => record);
}

function sortRecords(
  records: MedicationRecord[],
  sortBy: MedicationSortOption,
  collator: Intl.Collator,
): MedicationRecord[] {
  const order = collationOrder(collator);
  const byText = (field: 'drugName' | 'prescriber', sign: 1 | -1) =>
    sortKeyed(
      records,
      (record) => order.collate(record[field] ?? ''),
      (a, b) => sign * order.compare(a, b),
    );
  switch (sortBy) {
    case MedicationSortOption.NAME_ASC:
      return byText('drugName', 1);
    case MedicationSortOption.NAME_DESC:
      return byText('drugName', -1);
    case MedicationSortOption.PRESCRIBER_ASC:
      return byText('prescriber', 1);
    case MedicationSortOption.PRESCRIBER_DESC:
      return byText('prescriber', -1);
    case MedicationSortOption.LAST_FILLED_OLD:
      return sortKeyed(records, fillTime, (a, b) => a - b);
    case MedicationSortOption.LAST_FILLED_NEW:
      return sortKeyed(records, fillTime, (a, b) => b - a);
    default:
      return records;
  }
}

let runCollator: Intl.Collator | undefined;

/** The device's language, one comparer for the run, made at the first sort (the store loads this at start). */
export function medicationCollator(): Intl.Collator {
  runCollator ??= new Intl.Collator();
  return runCollator;
}

/**
 * The records the applied filters keep, in the applied order, as a new list. The sort is stable:
 * records that compare equal keep their order in the medications list.
 */
export function filterMedications(
  medications: readonly MedicationRecord[],
  filters: MedicationFilters,
  collator: Intl.Collator = medicationCollator(),
): MedicationRecord[] {
  const kept = medications.filter((record) => keeps(record, filters));
  return sortRecords(kept, filters.sortBy, collator);
}
