/** The `data` of the medications-service replies the app reads. */
import { z } from 'zod';
import { optionalText } from './replySchemas';

/** medications/medications/update: the updated medication record. */
export const updatedMedicationData = z.looseObject({
  medicationId: z.union([z.string(), z.number()]).nullish(),
  currentlyTaking: optionalText,
  token: optionalText,
});

export type UpdatedMedication = z.output<typeof updatedMedicationData>;
