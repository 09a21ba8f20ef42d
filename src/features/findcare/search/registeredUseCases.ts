// Find care's members of the app's use-case registry (built by the app's top).
import type { SearchPharmaciesUseCase } from './useCases/PharmacySearchUseCases';

declare module '@/member/UseCaseContext' {
  interface UseCaseRegistry {
    /** Pharmacies near a ZIP code over the registry's own pharmacy API; no screen reads it. */
    pharmacyFinderUseCase: SearchPharmaciesUseCase;
  }
}
