/** The find-care stores in their order of composition, over the member stores and the fake server. */
import React, { useContext } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  LocationRefreshContext,
  type LocationRefreshValue,
} from '@/session/permissions/LocationRefreshContext';
import {
  FindCareContext,
  FindCareProvider,
  type FindCareContextValue,
} from '@/features/findcare/search/FindCareContext';
import {
  FindCareFilterContext,
  FindCareFilterProvider,
  type FindCareFilterContextValue,
} from '@/features/findcare/search/FindCareFilterContext';
import {
  FindCareNetworkContext,
  FindCareNetworkProvider,
  type FindCareNetworkContextValue,
} from '@/features/findcare/search/FindCareNetworkContext';
import {
  LocalDataContext,
  LocalDataProvider,
  type LocalDataContextValue,
} from '@/features/findcare/search/LocalDataContext';
import {
  LocationContext,
  LocationProvider,
  type LocationContextValue,
} from '@/features/findcare/search/LocationContext';
import {
  PharmacyFinderContext,
  PharmacyFinderProvider,
  type PharmacyFinderContextValue,
} from '@/features/findcare/search/PharmacyFinderContext';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { PCPContext, PCPProvider, type PCPContextValue } from '@/member/PCPContext';
import type { MockRouteRegistrar } from '@/mock/routes';
import { registerGeocodingRoutes } from '@/mock/routes/geocoding';
import { registerPharmacyFinderRoutes } from '@/mock/routes/pharmacyFinder';
import { registerProviderFinderRoutes } from '@/mock/routes/providerFinder';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { TestAuth } from './auth';
import { MEMBER_ROUTES } from './fakeServer';
import { MemberStores } from './memberStores';

/** The member groups, the two finders and the maps service's geocoding. */
export const FIND_CARE_ROUTES: readonly MockRouteRegistrar[] = [
  ...MEMBER_ROUTES,
  registerProviderFinderRoutes,
  registerPharmacyFinderRoutes,
  registerGeocodingRoutes,
];

/**
 * Shared constants rather than fresh arrays, so rendering again with the same pair passes the same
 * reference, and a memo or effect that depends on the pair does not see a change.
 */
export const SIGNED_IN: AuthenticatedPair = [true, false];
export const SIGNED_OUT: AuthenticatedPair = [false, false];

/**
 * The values a test reads from seen, one field per context; the screens' helper extends this type
 * with the map.
 */
export interface FindCareStoreValues {
  member: MemberContextValue;
  pcp: PCPContextValue;
  localData: LocalDataContextValue;
  location: LocationContextValue;
  networks: FindCareNetworkContextValue;
  filters: FindCareFilterContextValue;
  findCare: FindCareContextValue;
  pharmacy: PharmacyFinderContextValue;
  /** What the first-run location switch reaches of the location store. */
  locationRefresh: LocationRefreshValue;
}

/** Renders the stores signed in or out; `seen` holds their latest values. */
export function renderFindCareStores(isAuthenticated: AuthenticatedPair = SIGNED_IN) {
  // Empty until the first render below has run Probe. Later renders replace the fields but not the
  // object, so a test can hold on to seen across setAuth and still read the latest values.
  const seen = {} as FindCareStoreValues;
  // Declared outside tree on purpose: a component created inside it would be a new type on each
  // call, and React would remount it instead of updating it. It must stay below all the providers
  // it reads from.
  function Probe() {
    seen.member = useContext(MemberContext);
    seen.pcp = useContext(PCPContext);
    seen.localData = useContext(LocalDataContext);
    seen.location = useContext(LocationContext);
    seen.locationRefresh = useContext(LocationRefreshContext);
    seen.networks = useContext(FindCareNetworkContext);
    seen.filters = useContext(FindCareFilterContext);
    seen.findCare = useContext(FindCareContext);
    seen.pharmacy = useContext(PharmacyFinderContext);
    return null;
  }
  // A function of the pair, so the first render and each later setAuth build the same structure.
  // With component types and positions unchanged, React keeps the providers mounted with their
  // state, and a test sees how the stores react to signing in or out, not a fresh start.
  const tree = (pair: AuthenticatedPair) => (
    <TestAuth isAuthenticated={pair}>
      <MemberStores>
        <LocalDataProvider>
          <LocationProvider>
            <FindCareNetworkProvider>
              <PCPProvider>
                <FindCareFilterProvider>
                  <FindCareProvider>
                    <PharmacyFinderProvider>
                      <Probe />
                    </PharmacyFinderProvider>
                  </FindCareProvider>
                </FindCareFilterProvider>
              </PCPProvider>
            </FindCareNetworkProvider>
          </LocationProvider>
        </LocalDataProvider>
      </MemberStores>
    </TestAuth>
  );
  // Plain render, without the feature flags or navigation stack that the screens' helper adds. A
  // server for the stores' requests must already be running; FIND_CARE_ROUTES lists the route
  // groups for one.
  const view = render(tree(isAuthenticated));
  return {
    seen,
    // For example, setAuth(SIGNED_OUT) after the default start turns [true, false] into [false,
    // false] in the mounted tree. The act call flushes the effects of that render, but it does not
    // wait for replies to requests they send; a test must await those itself.
    setAuth: (pair: AuthenticatedPair) => act(() => view.rerender(tree(pair))),
  };
}
