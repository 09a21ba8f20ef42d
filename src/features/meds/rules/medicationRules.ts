import type { MedicationRecord } from '../graphql/MedicationQueries';

export interface MedicationsData {
  allMedications: MedicationRecord[];
  activeMedications: MedicationRecord[];
  archivedMedications: MedicationRecord[];
  /** The distinct pharmacy names in order of first appearance, then "All". */
  pharmacies: string[];
}

const byType = (records: MedicationRecord[], taking: 'Y' | 'N') => {
  const of = (type: string) =>
    records.filter((record) => record.currentlyTaking === taking && record.medicationType === type);
  return [...of('OTC'), ...of('RX')];
};

export function buildMedicationsData(drugs: MedicationRecord[]): MedicationsData {
  const names: string[] = [];
  for (const { pharmacyName } of drugs) {
    if (pharmacyName && !names.includes(pharmacyName)) {
      names.push(pharmacyName);
    }
  }
  return {
    allMedications: [...drugs],
    activeMedications: byType(drugs, 'Y'),
    archivedMedications: byType(drugs, 'N'),
    pharmacies: [...names, 'All'],
  };
}

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The current prescriptions a price estimate can start from: those with a drug id, a name and a claim,
 * newest fill first (dates compare as text; a missing one comes last), at most `count`.
 */
export function quickPriceMedications(active: MedicationRecord[], count = 3): MedicationRecord[] {
  return active
    .filter(
      (record) => present(record.wdimedicationId) && present(record.brandName) && present(record.claimId),
    )
    .map((record, index) => ({ record, index, date: record.dateLastFilled ?? '' }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.index - b.index))
    .slice(0, count)
    .map(({ record }) => record);
}
