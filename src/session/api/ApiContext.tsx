/*
 * Shares one set of service API objects with the React tree. The set is built as the module loads
 * and serves both as the context's default and as the value the provider passes down, so `useApi`
 * answers the same objects under `ApiProvider` and outside it. Since that value keeps its
 * identity, the provider by itself makes no consumer render again.
 */
import React, { createContext, useContext, type PropsWithChildren } from 'react';
import { ClaimsApi } from './ClaimsApi';
import { CoverageApi } from './CoverageApi';
import { DataVaultApi } from './DataVaultApi';
import { DrugPriceApi } from './DrugPriceApi';
import { EBillingApi } from './EBillingApi';
import { IdCardApi } from './IdCardApi';
import { MedicationApi } from './MedicationApi';
import { MemberApi } from './MemberApi';
import { NotificationsApi } from './NotificationsApi';
import { PersonalizationFlagsApi } from './PersonalizationFlagsApi';
import { PharmacyFinderApi } from './PharmacyFinderApi';
import { ProfileApi } from './ProfileApi';
import { ProviderFinderApi } from './ProviderFinderApi';
import { SessionApi } from './SessionApi';

export interface ApiContextValue {
  drugPriceApi: DrugPriceApi;
  coverageApi: CoverageApi;
  claimsApi: ClaimsApi;
  memberApi: MemberApi;
  idCardApi: IdCardApi;
  profileApi: ProfileApi;
  notificationsApi: NotificationsApi;
  ebillingApi: EBillingApi;
  dataVaultApi: DataVaultApi;
  sessionApi: SessionApi;
  providerFinderApi: ProviderFinderApi;
  pharmacyFinderApi: PharmacyFinderApi;
  personalizationFlagsApi: PersonalizationFlagsApi;
  medicationApi: MedicationApi;
}

/**
 * Builds a whole new set on each call, and instances matter: `DrugPriceApi` keeps its abort
 * controller per instance, so a search on one set does not cancel a pending search on another.
 */
function createApis(): ApiContextValue {
  return {
    drugPriceApi: new DrugPriceApi(),
    coverageApi: new CoverageApi(),
    claimsApi: new ClaimsApi(),
    memberApi: new MemberApi(),
    idCardApi: new IdCardApi(),
    profileApi: new ProfileApi(),
    notificationsApi: new NotificationsApi(),
    ebillingApi: new EBillingApi(),
    dataVaultApi: new DataVaultApi(),
    sessionApi: new SessionApi(),
    providerFinderApi: new ProviderFinderApi(),
    pharmacyFinderApi: new PharmacyFinderApi(),
    personalizationFlagsApi: new PersonalizationFlagsApi(),
    medicationApi: new MedicationApi(),
  };
}

// Created once when the app starts; the same record is seen with or without a provider.
const apis = createApis();

/**
 * The default is the real record and not null, so callers of `useApi` need no check for a missing
 * provider.
 */
export const ApiContext = createContext<ApiContextValue>(apis);
ApiContext.displayName = 'ApiContext';

export function ApiProvider({ children }: PropsWithChildren) {
  return <ApiContext.Provider value={apis}>{children}</ApiContext.Provider>;
}

export const useApi = () => useContext(ApiContext);

/** Fourteen fresh instances; changes nothing in the running store. */
export function resetApiContext(): ApiContextValue {
  return createApis();
}
