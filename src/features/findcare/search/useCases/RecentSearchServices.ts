import { StorageUtil } from '@/session/storage/StorageUtil';
import type { RecentDrugSearch, RecentPharmacySearch } from '../models/RecentSearchModels';
import { readRecentDrugs, readRecentPharmacies } from '../rules/recentSearches';
import { recentDrugsKey, recentPharmaciesKey } from '../rules/storageKeys';

/** Reading never fails: nothing stored, an unreadable store or text that is no list give an empty list. */
async function readList<T>(key: string, read: (stored: unknown) => T[]): Promise<T[]> {
  try {
    return read(await StorageUtil.getLargeItem(key));
  } catch {
    return [];
  }
}

/** The member's recent drug searches in the device's key-value store. */
export class RecentSearchedDrugsService {
  getRecentSearchedDrugs(memberKey: string): Promise<RecentDrugSearch[]> {
    return readList(recentDrugsKey(memberKey), readRecentDrugs);
  }

  saveRecentSearchedDrugs(list: RecentDrugSearch[], memberKey: string): Promise<boolean> {
    return StorageUtil.saveLargeItem(recentDrugsKey(memberKey), list);
  }
}

/** The member's recent pharmacy searches in the device's key-value store. */
export class RecentPharmacySearchService {
  getRecentPharmacies(memberKey: string): Promise<RecentPharmacySearch[]> {
    return readList(recentPharmaciesKey(memberKey), readRecentPharmacies);
  }

  saveRecentPharmacySearch(list: RecentPharmacySearch[], memberKey: string): Promise<boolean> {
    return StorageUtil.saveLargeItem(recentPharmaciesKey(memberKey), list);
  }
}
