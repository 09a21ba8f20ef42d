/*
 * Fetches the member's active pharmacy coverages as a list, handing back the API's result
 * unchanged. An error stays inside that result, so a caller must check for data before reading an
 * entry.
 */
import type { MemberApi } from '@/session/api/MemberApi';
import type { ActivePharmacyCoverageData } from '@/session/api/MemberReplies';
import type { ServiceResult } from '@/session/FetchHttpClient';

/** One active pharmacy coverage; the drug-price estimate reads `newFormularyId`. */
export type ActivePharmacyCoverage = ActivePharmacyCoverageData[number];

export class GetActivePharmacyCoverageUseCase {
  constructor(private readonly memberApi: Pick<MemberApi, 'getActivePharmacyCoverage'>) {}

  execute(): Promise<ServiceResult<ActivePharmacyCoverage[]>> {
    return this.memberApi.getActivePharmacyCoverage();
  }
}
