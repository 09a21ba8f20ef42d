import type { UseCaseRegistry } from '@/member/UseCaseContext';
import { GetDashboardBenefitsUseCase } from '@/features/dashboard/useCases/GetDashboardBenefitsUseCase';
import { GetQuickLinksUseCase } from '@/features/dashboard/quickLinks/GetQuickLinksUseCase';
import { QuickLinksService } from '@/features/dashboard/quickLinks/QuickLinksService';
import { SaveQuickLinksStatusUseCase } from '@/features/dashboard/quickLinks/SaveQuickLinksStatusUseCase';
import {
  GetDentalClaimUseCase,
  GetPharmacyClaimUseCase,
  GetRecentMedicalClaimsUseCase,
} from '@/features/claims/useCases/ClaimListUseCases';
import {
  GetDentalClaimLineItemUseCase,
  GetMedicalClaimLineItemUseCase,
} from '@/features/claims/useCases/ClaimLineItemUseCases';
import {
  GetDentalClaimSummaryUseCase,
  GetMedicalClaimSummaryUseCase,
  GetPharmacyClaimSummaryUseCase,
} from '@/features/claims/useCases/ClaimSummaryUseCases';
import { ClaimsSortingUseCase } from '@/features/claims/useCases/ClaimsSortingUseCase';
import { SearchPharmaciesUseCase } from '@/features/findcare/search/useCases/PharmacySearchUseCases';
import {
  GetDrugFormsUseCase,
  GetPharmacyPricingUseCase,
  SearchDrugUseCase,
} from '@/features/meds/useCases/DrugPricingUseCases';
import {
  GetIndividualDentalSsoUseCase,
  GetTavrinVisionSsoUseCase,
} from '@/features/claims/useCases/PartnerSsoUseCases';
import { ClaimsApi } from '@/session/api/ClaimsApi';
import { DrugPriceApi } from '@/session/api/DrugPriceApi';
import { MemberApi } from '@/session/api/MemberApi';
import { PharmacyFinderApi } from '@/session/api/PharmacyFinderApi';
import { CheckCoverageUseCase } from '@/member/useCases/CheckCoverageUseCase';
import { GetChatDataUseCase } from '@/member/useCases/GetChatDataUseCase';
import { GetDelegatedMemberUseCase } from '@/member/useCases/GetDelegatedMemberUseCase';
import { GetGapInCareAlertsUseCase } from '@/member/useCases/GetGapInCareAlertsUseCase';
import { lazyObject } from '@/shared/lazyObject';

export interface RegistryApis {
  drugPriceApi: DrugPriceApi;
  claimsApi: ClaimsApi;
  memberApi: MemberApi;
  pharmacyFinderApi: PharmacyFinderApi;
  quickLinksService: QuickLinksService;
}

/**
 * The registry's own API objects, apart from the API store's: cancellation follows the object, so
 * every search that runs through the registry cancels only the registry's earlier one. Each is made
 * when first used.
 */
export function createRegistryApis(): RegistryApis {
  return lazyObject<RegistryApis>({
    drugPriceApi: () => new DrugPriceApi(),
    claimsApi: () => new ClaimsApi(),
    memberApi: () => new MemberApi(),
    pharmacyFinderApi: () => new PharmacyFinderApi(),
    quickLinksService: () => new QuickLinksService(),
  });
}

/**
 * One shared object per use case, made when first read (with its module), since the app builds the
 * registry at start; a feature adds its use case here with one line.
 */
export function createUseCaseRegistry(apis: RegistryApis = createRegistryApis()): UseCaseRegistry {
  const registry: UseCaseRegistry = lazyObject<UseCaseRegistry>({
    getRecentMedicalClaimsUseCase: () => new GetRecentMedicalClaimsUseCase(apis.claimsApi),
    getDentalClaimUseCase: () => new GetDentalClaimUseCase(apis.claimsApi),
    getClaimsSortingUseCase: () => new ClaimsSortingUseCase(),
    getPharmacyClaimUseCase: () => new GetPharmacyClaimUseCase(apis.claimsApi),
    getMedicalClaimLineItemUseCase: () => new GetMedicalClaimLineItemUseCase(apis.claimsApi),
    getDentalClaimLineItemUseCase: () => new GetDentalClaimLineItemUseCase(apis.claimsApi),
    getTavrinVisionSsoUseCase: () => new GetTavrinVisionSsoUseCase(apis.memberApi),
    getIndividualDentalSsoUseCase: () => new GetIndividualDentalSsoUseCase(apis.memberApi),
    getDelegatedMemberUseCase: () => new GetDelegatedMemberUseCase(apis.memberApi),
    getDashboardBenefitsUseCase: () => new GetDashboardBenefitsUseCase(apis.memberApi),
    getQuickLinksUseCase: () => new GetQuickLinksUseCase(apis.quickLinksService),
    saveQuickLinksStatusUseCase: () => new SaveQuickLinksStatusUseCase(apis.quickLinksService),
    checkCoverageUseCase: () => new CheckCoverageUseCase(apis.memberApi),
    getChatDataUseCase: () => new GetChatDataUseCase(apis.memberApi),
    getGapInCareAlertsUseCase: () => new GetGapInCareAlertsUseCase(apis.memberApi),
    getMedicalClaimSummaryUseCase: () => new GetMedicalClaimSummaryUseCase(apis.claimsApi),
    getDentalClaimSummaryUseCase: () => new GetDentalClaimSummaryUseCase(apis.claimsApi),
    getPharmacyClaimSummaryUseCase: () => new GetPharmacyClaimSummaryUseCase(apis.claimsApi),
    /** Pharmacies near a ZIP code over the registry's own pharmacy API; no screen reads it. */
    pharmacyFinderUseCase: () => new SearchPharmaciesUseCase(apis.pharmacyFinderApi),
    getPharmacyPricingUseCase: () => new GetPharmacyPricingUseCase(apis.drugPriceApi),
    /** The REST forms lookup; the pricing store asks GraphQL instead. */
    getDrugFormsUseCase: () => new GetDrugFormsUseCase(apis.drugPriceApi),
    /** Drug names as the member types; each search cancels the registry's pending one. */
    searchDrugUseCase: () => new SearchDrugUseCase(apis.drugPriceApi),
    /** The vision partner's sign-on record, as its use case gives it. */
    getVisionSsoUrl: () => () => registry.getTavrinVisionSsoUseCase.execute(),
    /** The individual-dental portal's address, or null. */
    getDentalSsoUrl: () => () => registry.getIndividualDentalSsoUseCase.execute(),
  });
  return registry;
}
