import type { PharmacyFilterType } from '@/shared/enums';

export type { PharmacyRecord } from '@/session/api/PharmacyFinderReplies';

/** The pharmacy filters: the radius in miles under Distance, a flag under every other type. */
export type PharmacyFilterMap = {
  [PharmacyFilterType.Distance]: number;
} & Record<Exclude<PharmacyFilterType, PharmacyFilterType.Distance>, boolean>;

/** The body of the filtered pharmacy search; empty members are left out, false is sent. */
export interface PharmacySearchRequest {
  zipCode?: string;
  distance: number;
  name?: string;
  inNetwork: boolean;
  bilingual: boolean;
  medicationTherapyManagement: boolean;
  specialtyPharmacies: boolean;
  daySupply90: boolean;
  vaccination: boolean;
}
