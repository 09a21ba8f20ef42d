import type { PharmacyFinderApi } from '@/session/api/PharmacyFinderApi';
import type { PharmacySearchRequest } from '../models/PharmacyModels';

/** Every pharmacy near a ZIP code. */
export class SearchPharmaciesUseCase {
  constructor(private readonly api: PharmacyFinderApi) {}
  execute(zipCode: string) {
    return this.api.searchAll(zipCode);
  }
}

/** Pharmacies by name and services. */
export class FilterPharmaciesUseCase {
  constructor(private readonly api: PharmacyFinderApi) {}
  execute(request: PharmacySearchRequest) {
    return this.api.searchWithFilters(request);
  }
}
