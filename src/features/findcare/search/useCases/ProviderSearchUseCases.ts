/*
 * Gives each search of the provider directory its own small object with an execute method, and
 * builds the full set from one API client. Medical and dental searches are separate classes, so
 * the caller picks the kind by picking the object. The objects hold nothing but the client.
 */
import type { ProviderFinderApi } from '@/session/api/ProviderFinderApi';
import type { ProviderSearchRequest } from '../models/ProviderSearchModels';

/** Each passes its argument to one call of the provider directory and returns the result unchanged. */
export class MedicalQuickSearchOptionsUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  /**
   * Takes no request, unlike the other execute methods here.
   */
  execute() {
    return this.api.getMedicalQuickSearchOptions();
  }
}

export class MedicalQuickSearchUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  /**
   * Nothing is caught or checked on the way, so a failure of the call reaches the caller as it is.
   */
  execute(request: ProviderSearchRequest) {
    return this.api.medicalQuickSearch(request);
  }
}

export class DentalQuickSearchUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  execute(request: ProviderSearchRequest) {
    return this.api.dentalQuickSearch(request);
  }
}

export class MedicalProviderSearchUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  execute(request: ProviderSearchRequest) {
    return this.api.medicalProviderSearch(request);
  }
}

export class DentalProviderSearchUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  execute(request: ProviderSearchRequest) {
    return this.api.dentalProviderSearch(request);
  }
}

/** Cancels a pending predictive search or provider details call. */
export class MedicalPredictiveSearchUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  execute(request: ProviderSearchRequest) {
    return this.api.medicalPredictiveSearch(request);
  }
}

/** Cancels a pending predictive search or provider details call. */
export class DentalPredictiveSearchUseCase {
  constructor(private readonly api: ProviderFinderApi) {}
  execute(request: ProviderSearchRequest) {
    return this.api.dentalPredictiveSearch(request);
  }
}

/**
 * All the objects share the one client passed in. Since they keep no state of their own, any
 * tracking of pending calls that a predictive search cancels has to live in that client.
 */
export function createProviderSearchUseCases(api: ProviderFinderApi) {
  return {
    medicalQuickSearchOptions: new MedicalQuickSearchOptionsUseCase(api),
    medicalQuickSearch: new MedicalQuickSearchUseCase(api),
    dentalQuickSearch: new DentalQuickSearchUseCase(api),
    medicalProviderSearch: new MedicalProviderSearchUseCase(api),
    dentalProviderSearch: new DentalProviderSearchUseCase(api),
    medicalPredictiveSearch: new MedicalPredictiveSearchUseCase(api),
    dentalPredictiveSearch: new DentalPredictiveSearchUseCase(api),
  };
}
