/*
 * Loads the lines of one medical or dental claim through the claims API and maps them to line
 * items; the two classes differ only in the endpoint called, the error text and the kind given to
 * the mapper.
 */
import { hasData } from '@/member/useCases/ServiceTypes';
import type { ClaimsApi } from '@/session/api/ClaimsApi';
import { toClaimLineItems, type ClaimLineItemModel } from './ClaimModels';

/** Rejects when the lines did not come (error status, network failure, 202 or 204, malformed reply). */
export class GetMedicalClaimLineItemUseCase {
  constructor(private readonly claimsApi: ClaimsApi) {}

  async execute(personId: string, claimId: string): Promise<ClaimLineItemModel[]> {
    const result = await this.claimsApi.getMedicalLineItems(personId, claimId);
    if (!hasData(result)) {
      throw new Error('medical claim lines did not load');
    }
    return toClaimLineItems(result.data, 'MEDICAL');
  }
}

export class GetDentalClaimLineItemUseCase {
  constructor(private readonly claimsApi: ClaimsApi) {}

  async execute(personId: string, claimId: string): Promise<ClaimLineItemModel[]> {
    const result = await this.claimsApi.getDentalLineItems(personId, claimId);
    // Checked before the mapping, so result.data is read only after hasData has accepted the
    // result.
    if (!hasData(result)) {
      throw new Error('dental claim lines did not load');
    }
    return toClaimLineItems(result.data, 'DENTAL');
  }
}
