/*
 * Reads and updates a member's recent drug and pharmacy searches through the storage services. The
 * two recording classes read the stored list, let a rule function work out the new one, and write
 * it back under the same member key.
 */
import type { RecentDrugSearch } from '../models/RecentSearchModels';
import { recordRecentDrug, recordRecentPharmacy } from '../rules/recentSearches';
import type { RecentPharmacySearch } from '../models/RecentSearchModels';
import type { RecentPharmacySearchService, RecentSearchedDrugsService } from './RecentSearchServices';

export class GetRecentSearchedDrugsUseCase {
  constructor(private readonly service: RecentSearchedDrugsService) {}
  execute(memberKey: string): Promise<RecentDrugSearch[]> {
    return this.service.getRecentSearchedDrugs(memberKey);
  }
}

/** Puts the drug first in the member's list; completes once the list is written. */
export class RegisterNewRecentSearchedDrugsUseCase {
  constructor(private readonly service: RecentSearchedDrugsService) {}
  async execute(memberKey: string, drug: RecentDrugSearch): Promise<boolean> {
    // Saving replaces the whole stored list, so it is read afresh on each call and not kept
    // between calls.
    const list = await this.service.getRecentSearchedDrugs(memberKey);
    return this.service.saveRecentSearchedDrugs(recordRecentDrug(list, drug), memberKey);
  }
}

export class GetRecentPharmacySearchesUseCase {
  constructor(private readonly service: RecentPharmacySearchService) {}
  execute(memberKey: string): Promise<RecentPharmacySearch[]> {
    return this.service.getRecentPharmacies(memberKey);
  }
}

/** Puts the name first in the member's list; completes once the list is written. */
export class SavePharmacySearchUseCase {
  constructor(private readonly service: RecentPharmacySearchService) {}
  async execute(memberKey: string, name: string): Promise<boolean> {
    // A member with nothing stored gets an empty list here, so the first name needs no special
    // case.
    const list = await this.service.getRecentPharmacies(memberKey);
    // The boolean is the storage layer's own answer, passed on unchanged.
    return this.service.saveRecentPharmacySearch(recordRecentPharmacy(list, name), memberKey);
  }
}
