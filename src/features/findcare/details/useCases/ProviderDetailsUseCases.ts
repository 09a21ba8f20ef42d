import type { ProviderFinderApi } from '@/session/api/ProviderFinderApi';
import type { ProviderDetailsRequest } from '../rules/detailsRules';

/** Each cancels a pending predictive search or details call of the provider directory. */
export class MedicalProviderDetailsUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  execute(request: ProviderDetailsRequest) {
    return this.api.medicalProviderDetails(request);
  }
}

export class DentalProviderDetailsUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  execute(request: ProviderDetailsRequest) {
    return this.api.dentalProviderDetails(request);
  }
}
