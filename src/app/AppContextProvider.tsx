/*
 * Nests the app's context providers around the given children. The order of one array decides the
 * nesting: the component folds the array from its end, so the first entry wraps all the others. A
 * new store therefore needs an import and an entry placed after each store it reads; placed
 * earlier, it would see only the default value of that store's context.
 */
import React, { type ComponentType, type PropsWithChildren, type ReactNode } from 'react';
import { ThemeProvider } from '@/design/theme/ThemeContext';
import { BiometricContextProvider } from '@/session/BiometricContext';
import { FeatureFlagProvider } from '@/shared/featureFlags/FeatureFlagContext';
import { AuthProvider } from '@/session/AuthContext';
import { UseCaseProvider } from './UseCaseProvider';
import { BenefitsProvider } from '@/features/dashboard/BenefitsContext';
import { ApiProvider } from '@/session/api/ApiContext';
import { GqlServiceProvider } from '@/features/meds/GqlServiceContext';
import { MobileRulesProvider } from '@/member/MobileRulesContext';
import { LoadingProvider } from '@/member/LoadingContext';
import { MemberProvider } from '@/member/MemberContext';
import { LocalDataProvider } from '@/features/findcare/search/LocalDataContext';
import { LocationProvider } from '@/features/findcare/search/LocationContext';
import { FindCareMapProvider } from '@/features/findcare/results/FindCareMapContext';
import { ProfileProvider } from '@/features/profile/ProfileContext';
import { IdCardProvider } from '@/features/idcards/IdCardContext';
import { NotificationsProvider } from '@/features/profile/NotificationsContext';
import { EBillingProvider } from '@/features/billing/EBillingContext';
import { FindCareNetworkProvider } from '@/features/findcare/search/FindCareNetworkContext';
import { PCPProvider } from '@/member/PCPContext';
import { FindCareFilterProvider } from '@/features/findcare/search/FindCareFilterContext';
import { FindCareProvider } from '@/features/findcare/search/FindCareContext';
import { PharmacyFinderProvider } from '@/features/findcare/search/PharmacyFinderContext';
import { MedicationPricingProvider } from '@/features/meds/MedicationPricingContext';
import { ClaimContextProvider } from '@/features/claims/ClaimContext';
import { ClaimsFilterProvider } from '@/features/claims/ClaimsFilterContext';
import { MedicalBenefitsProvider } from '@/features/benefits/MedicalBenefitContext';
import { DeductiblesProvider } from '@/features/benefits/DeductiblesContext';
import { SSOContextProvider } from '@/member/SSOContext';
import { ScreenVisitsProvider } from '@/features/profile/ScreenVisitsContext';
import { MedicationProvider } from '@/features/meds/MedicationContext';
import { MedicationFilterProvider } from '@/features/meds/MedicationFilterContext';
import { AppMessagingContextProvider } from '@/member/AppMessagingContext';
import { WipeProvider } from './WipeProvider';
import { LinkingContextProvider } from '@/member/LinkingContext';

/**
 * The app's stores, outermost first. A store may read only the stores further out, and every store
 * lives for the whole run of the app.
 */
export const APP_PROVIDERS: ReadonlyArray<ComponentType<PropsWithChildren>> = [
  ThemeProvider,
  BiometricContextProvider,
  FeatureFlagProvider,
  AuthProvider,
  UseCaseProvider,
  BenefitsProvider,
  ApiProvider,
  GqlServiceProvider,
  MobileRulesProvider,
  LoadingProvider,
  MemberProvider,
  LocalDataProvider,
  LocationProvider,
  FindCareMapProvider,
  ProfileProvider,
  IdCardProvider,
  NotificationsProvider,
  EBillingProvider,
  FindCareNetworkProvider,
  PCPProvider,
  FindCareFilterProvider,
  FindCareProvider,
  PharmacyFinderProvider,
  MedicationPricingProvider,
  ClaimContextProvider,
  ClaimsFilterProvider,
  MedicalBenefitsProvider,
  DeductiblesProvider,
  SSOContextProvider,
  ScreenVisitsProvider,
  MedicationProvider,
  MedicationFilterProvider,
  AppMessagingContextProvider,
  WipeProvider,
  LinkingContextProvider,
];

/**
 * The provider list is a module constant, so each render yields the same component types in the
 * same places and React keeps the stores' state. A provider created or wrapped inside this
 * function would be a new type on each render, and React would remount it with everything inside
 * it, losing that state.
 */
export function AppContextProvider({ children }: { children?: ReactNode }) {
  // Works from the innermost provider outwards: for [A, B, C] and a child X the steps give C
  // around X, then B around that, then A around it all. The children are the starting value. Even
  // when they are undefined they count as one, because the argument is passed, so the last
  // provider is still rendered as an element and simply wraps nothing.
  return APP_PROVIDERS.reduceRight<ReactNode>((inner, Provider) => <Provider>{inner}</Provider>, children);
}
