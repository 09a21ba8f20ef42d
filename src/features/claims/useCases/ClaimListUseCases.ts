import type { ClaimsApi } from '@/session/api/ClaimsApi';

/** The three claim lists: each hands on the service result as it comes; the caller reads `data`. */
export class GetRecentMedicalClaimsUseCase {
  constructor(private readonly claimsApi: ClaimsApi) {}

  execute(personId: string, claimDuration: number) {
    return this.claimsApi.getMedicalClaims(personId, claimDuration);
  }
}

export class GetPharmacyClaimUseCase {
  constructor(private readonly claimsApi: ClaimsApi) {}

  execute(personId: string, claimDuration: number) {
    return this.claimsApi.getPharmacyClaims(personId, claimDuration);
  }
}

export class GetDentalClaimUseCase {
  constructor(private readonly claimsApi: ClaimsApi) {}

  execute(personId: string, claimDuration: number) {
    return this.claimsApi.getDentalClaims(personId, claimDuration);
  }
}
