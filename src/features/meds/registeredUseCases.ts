// The medications feature's members of the app's use-case registry (built by the app's top).
import type {
  GetDrugFormsUseCase,
  GetPharmacyPricingUseCase,
  SearchDrugUseCase,
} from './useCases/DrugPricingUseCases';

declare module '@/member/UseCaseContext' {
  interface UseCaseRegistry {
    getPharmacyPricingUseCase: GetPharmacyPricingUseCase;
    /** The REST forms lookup; the pricing store asks GraphQL instead. */
    getDrugFormsUseCase: GetDrugFormsUseCase;
    /** Drug names as the member types; each search cancels the registry's pending one. */
    searchDrugUseCase: SearchDrugUseCase;
  }
}
