/*
 * Loads a year-to-date claims summary through one helper: a class passes its GET as a callback
 * together with its kind, and the helper awaits the reply, checks it for data and maps it with
 * `toClaimSummary`. The kind decides both the optional fields of the record and the wording of the
 * error.
 */
import { hasData } from '@/member/useCases/ServiceTypes';
import type { ClaimsApi, ClaimSummaryReply } from '@/session/api/ClaimsApi';
import type { ServiceResult } from '@/session/FetchHttpClient';
import { toClaimSummary, type ClaimSummaryModel, type SummaryKind } from './ClaimModels';

async function summaryOf(
  call: () => Promise<ServiceResult<ClaimSummaryReply>>,
  kind: SummaryKind,
): Promise<ClaimSummaryModel[]> {
  const result = await call();
  // A rejection of the call itself passes through unchanged; a reply without data becomes an error
  // that names the kind, such as "medical claims summary did not load".
  if (!hasData(result)) {
    throw new Error(`${kind.toLowerCase()} claims summary did not load`);
  }
  return [toClaimSummary(result.data, kind)];
}

/** Each gives a list of its one summary, and rejects when the GET fails or brings no data. */
export class GetMedicalClaimSummaryUseCase {
  constructor(private readonly claimsApi: ClaimsApi) {}

  execute(): Promise<ClaimSummaryModel[]> {
    return summaryOf(() => this.claimsApi.getMedicalClaimSummary(), 'MEDICAL');
  }
}

export class GetPharmacyClaimSummaryUseCase {
  constructor(private readonly claimsApi: ClaimsApi) {}

  execute(): Promise<ClaimSummaryModel[]> {
    return summaryOf(() => this.claimsApi.getPharmacyClaimSummary(), 'PHARMACY');
  }
}

export class GetDentalClaimSummaryUseCase {
  constructor(private readonly claimsApi: ClaimsApi) {}

  execute(): Promise<ClaimSummaryModel[]> {
    return summaryOf(() => this.claimsApi.getDentalClaimSummary(), 'DENTAL');
  }
}
