/*
 * Each class here hands one ID-card request to the session's card API and returns that call's
 * result as it comes, with no state, error handling or mapping of its own.
 */
import type { IdCardType } from '@/shared/enums';
import type { IdCardApi, IdCardRequest } from '@/session/api/IdCardApi';

/**
 * Naming just these five methods lets a caller or a test pass a small object instead of the whole
 * API.
 */
type CardApi = Pick<
  IdCardApi,
  'getMedicalIdCard' | 'getPharmacyIdCard' | 'getDentalIdCard' | 'getVisionIdCard' | 'getIdCardPass'
>;

export class GetMedicalCardUseCase {
  constructor(private readonly api: CardApi) {}
  execute(body: IdCardRequest) {
    return this.api.getMedicalIdCard(body);
  }
}

export class GetPharmacyCardUseCase {
  constructor(private readonly api: CardApi) {}
  execute(body: IdCardRequest) {
    return this.api.getPharmacyIdCard(body);
  }
}

export class GetDentalCardUseCase {
  constructor(private readonly api: CardApi) {}
  execute(body: IdCardRequest) {
    return this.api.getDentalIdCard(body);
  }
}

export class GetVisionCardUseCase {
  constructor(private readonly api: CardApi) {}
  execute(body: IdCardRequest) {
    return this.api.getVisionIdCard(body);
  }
}

export class GetPkPassUseCase {
  constructor(private readonly api: CardApi) {}
  /**
   * The template type also admits the enum's plain string values, so callers need not convert a
   * string to the enum first.
   */
  execute(type: IdCardType | `${IdCardType}`) {
    return this.api.getIdCardPass(type);
  }
}
