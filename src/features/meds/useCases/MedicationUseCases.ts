/*
 * Puts medication updates and the medication search behind single-method classes. Archiving and
 * restoring build the same request and differ only in its flag.
 */
import type { MedicationApi } from '@/session/api/MedicationApi';

/** The update request: the id always as text. */
export const medicationUpdateRequest = (
  medicationId: string | number,
  token: string,
  currentlyTaking: 'Y' | 'N',
) => ({
  medicationId: String(medicationId),
  currentlyTaking,
  token,
});

/**
 * Archiving deletes nothing here: it sends the update with 'N', which RestoreMedicationUseCase
 * turns back with 'Y'.
 */
export class ArchiveMedicationsUseCase {
  constructor(private readonly api: MedicationApi) {}

  execute(medicationId: string | number, token: string) {
    return this.api.updateMedication(medicationUpdateRequest(medicationId, token, 'N'));
  }
}

export class RestoreMedicationUseCase {
  constructor(private readonly api: MedicationApi) {}

  execute(medicationId: string | number, token: string) {
    return this.api.updateMedication(medicationUpdateRequest(medicationId, token, 'Y'));
  }
}

export class SearchMedicationsUseCase {
  constructor(private readonly api: MedicationApi) {}

  execute(query: string) {
    return this.api.searchMedications(query);
  }
}
