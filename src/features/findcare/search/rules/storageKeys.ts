import { StorageKeys } from '@/session/storage/StorageKeys';

/** Recent searches and places belong to one member: each list is kept under the member's key. */
export const recentMedicalSearchesKey = (memberKey: string) =>
  `${StorageKeys.RECENT_MEDICAL_SEARCHES}_${memberKey}`;
export const recentDentalSearchesKey = (memberKey: string) =>
  `${StorageKeys.RECENT_DENTAL_SEARCHES}_${memberKey}`;
export const recentLocationsKey = (memberKey: string) => `${StorageKeys.RECENT_LOCATIONS}_${memberKey}`;
export const recentDrugsKey = (memberKey: string) => `@MyTavrinLocalStorage:RecentSearchedDrugs:${memberKey}`;
export const recentPharmaciesKey = (memberKey: string) => StorageKeys.RECENT_PHARMACY_SEARCHES(memberKey);
