import type { ProviderFinderApi } from '@/session/api/ProviderFinderApi';

/** The member's medical and dental plan networks, as the service answers. */
export class PlanNetworksUseCase {
  constructor(private readonly api: ProviderFinderApi) {}

  getMedicalNetworks() {
    return this.api.getMedicalNetworks();
  }

  getDentalNetworks() {
    return this.api.getDentalNetworks();
  }
}
