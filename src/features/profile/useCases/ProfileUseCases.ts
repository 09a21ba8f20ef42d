/** The profile's use cases: each forwards to one method of its service object. */
import type { OperationVariables } from '@apollo/client';
import type { ProfileApi, TogglePaperlessRequest } from '@/session/api/ProfileApi';
import type { GqlServiceContextValue } from '@/features/meds/GqlServiceContext';

/**
 * Taken from the context's own type, so a changed method on that service shows up here as a
 * compile error.
 */
type TsfDemographicsGql = GqlServiceContextValue['tsfDemographicsGql'];

/**
 * Returns the service's result as it comes, with no catch, so a failure reaches the caller
 * unchanged. The other use cases do the same.
 */
export class GetProfileDemographicsUseCaseGql {
  constructor(private readonly service: TsfDemographicsGql) {}
  execute() {
    return this.service.GetProfileDemographics();
  }
}

export class GetMmpPlusEligibilityUseCaseGql {
  constructor(private readonly service: TsfDemographicsGql) {}
  execute(consumer: string) {
    return this.service.GetMMPPlusEligibility(consumer);
  }
}

export class UpdateAddressUseCaseGql {
  constructor(private readonly service: TsfDemographicsGql) {}
  /**
   * OperationVariables is Apollo's open record type, so the compiler does not check the field
   * names; the caller has to match the mutation's variables.
   */
  execute(variables: OperationVariables) {
    return this.service.UpdateAddress(variables);
  }
}

export class UpdatePhoneUseCaseGql {
  constructor(private readonly service: TsfDemographicsGql) {}
  execute(variables: OperationVariables) {
    return this.service.UpdatePhone(variables);
  }
}

export class UpdateEmailUseCaseGql {
  constructor(private readonly service: TsfDemographicsGql) {}
  execute(variables: OperationVariables) {
    return this.service.UpdateEmail(variables);
  }
}

export class GetPaperlessUseCase {
  constructor(private readonly profileApi: ProfileApi) {}
  execute() {
    return this.profileApi.getPaperless();
  }
}

export class EditTogglePaperlessUseCase {
  constructor(private readonly profileApi: ProfileApi) {}
  /**
   * Unlike the GraphQL variables above, this body has a type of its own, so the compiler checks
   * its fields.
   */
  execute(body: TogglePaperlessRequest) {
    return this.profileApi.editTogglePaperless(body);
  }
}
