// The claims feature's members of the app's use-case registry (built by the app's top).
import type {
  GetDentalClaimLineItemUseCase,
  GetMedicalClaimLineItemUseCase,
} from './useCases/ClaimLineItemUseCases';
import type {
  GetDentalClaimUseCase,
  GetPharmacyClaimUseCase,
  GetRecentMedicalClaimsUseCase,
} from './useCases/ClaimListUseCases';
import type { ClaimsSortingUseCase } from './useCases/ClaimsSortingUseCase';
import type {
  GetDentalClaimSummaryUseCase,
  GetMedicalClaimSummaryUseCase,
  GetPharmacyClaimSummaryUseCase,
} from './useCases/ClaimSummaryUseCases';
import type { GetIndividualDentalSsoUseCase, GetTavrinVisionSsoUseCase } from './useCases/PartnerSsoUseCases';

/**
 * Merges these members into the registry interface declared in the context's module, so
 * useContext(UseCaseContext) knows their types. This is typing only: an entry here creates nothing
 * at run time, and whoever builds the registry has to supply an instance under the same name.
 */
declare module '@/member/UseCaseContext' {
  interface UseCaseRegistry {
    getRecentMedicalClaimsUseCase: GetRecentMedicalClaimsUseCase;
    getDentalClaimUseCase: GetDentalClaimUseCase;
    getClaimsSortingUseCase: ClaimsSortingUseCase;
    getPharmacyClaimUseCase: GetPharmacyClaimUseCase;
    getMedicalClaimLineItemUseCase: GetMedicalClaimLineItemUseCase;
    getDentalClaimLineItemUseCase: GetDentalClaimLineItemUseCase;
    /**
     * useVisionSsoTarget lists this instance among its effect's dependencies. A registry that
     * handed out a new instance on every render would make it fetch again each time.
     */
    getTavrinVisionSsoUseCase: GetTavrinVisionSsoUseCase;
    getIndividualDentalSsoUseCase: GetIndividualDentalSsoUseCase;
    getMedicalClaimSummaryUseCase: GetMedicalClaimSummaryUseCase;
    getDentalClaimSummaryUseCase: GetDentalClaimSummaryUseCase;
    getPharmacyClaimSummaryUseCase: GetPharmacyClaimSummaryUseCase;
    /** The vision partner's sign-on record, as its use case gives it. */
    getVisionSsoUrl: () => ReturnType<GetTavrinVisionSsoUseCase['execute']>;
    /** The individual-dental portal's address, or null. */
    getDentalSsoUrl: () => ReturnType<GetIndividualDentalSsoUseCase['execute']>;
  }
}
