/** Find-care screens and sheets in a test stack, over the real find-care stores and the fake server. */
import React, { useContext } from 'react';
import {
  FindCareMapContext,
  FindCareMapProvider,
  type FindCareMapContextValue,
} from '@/features/findcare/results/FindCareMapContext';
import { FindCareFilterProvider } from '@/features/findcare/search/FindCareFilterContext';
import { FindCareProvider } from '@/features/findcare/search/FindCareContext';
import { FindCareNetworkProvider } from '@/features/findcare/search/FindCareNetworkContext';
import { LocalDataProvider } from '@/features/findcare/search/LocalDataContext';
import { LocationProvider } from '@/features/findcare/search/LocationContext';
import { PharmacyFinderProvider } from '@/features/findcare/search/PharmacyFinderContext';
import { ScreenVisitsContext } from '@/features/profile/ScreenVisitsContext';
import { PCPProvider } from '@/member/PCPContext';
import { TestAuth } from './auth';
import { SIGNED_IN, type FindCareStoreValues } from './findCareStores';
import { MemberStores } from './memberStores';
import { TestStack, type TestScreen } from './renderWithNavigation';
import { renderWithProviders } from './renderWithProviders';
import { FindCareContext } from '@/features/findcare/search/FindCareContext';
import { FindCareFilterContext } from '@/features/findcare/search/FindCareFilterContext';
import { FindCareNetworkContext } from '@/features/findcare/search/FindCareNetworkContext';
import { LocationContext } from '@/features/findcare/search/LocationContext';
import { PharmacyFinderContext } from '@/features/findcare/search/PharmacyFinderContext';
import { MemberContext } from '@/member/MemberContext';
import { PCPContext } from '@/member/PCPContext';
import { LocalDataContext } from '@/features/findcare/search/LocalDataContext';

/**
 * The map value is added here because this tree mounts FindCareMapProvider, which the tree of
 * renderFindCareStores does not.
 */
export type FindCareScreenValues = FindCareStoreValues & { map: FindCareMapContextValue };

export interface FindCareScreenOptions {
  initialRouteName?: string;
  standIns?: readonly string[];
  /** Remote flags, loaded; the map screens are on unless told otherwise. */
  flags?: Record<string, unknown>;
  /**
   * Visit counts the screens see from the first render on; when left out they see an empty record.
   */
  screenVisits?: Record<string, number>;
}

/** Renders the screens over the stores in the app's order; `seen` holds the stores' latest values. */
export function renderFindCareScreens(screens: TestScreen[], options: FindCareScreenOptions = {}) {
  // One object per call, filled in place while Probe renders. Read it through seen at the moment
  // of the check: a value taken out earlier, as with const { findCare } = seen, stays the one of
  // that older render.
  const seen = {} as FindCareScreenValues;
  // Reads each context with a hook, so a new value from one of these providers renders Probe again
  // and overwrites the matching field. It returns null to add nothing to the screen that a test's
  // queries could match.
  function Probe() {
    seen.member = useContext(MemberContext);
    seen.pcp = useContext(PCPContext);
    seen.localData = useContext(LocalDataContext);
    seen.location = useContext(LocationContext);
    seen.map = useContext(FindCareMapContext);
    seen.networks = useContext(FindCareNetworkContext);
    seen.filters = useContext(FindCareFilterContext);
    seen.findCare = useContext(FindCareContext);
    seen.pharmacy = useContext(PharmacyFinderContext);
    return null;
  }
  // Built once per call, outside the tree, so the context value keeps its identity. The increment
  // does nothing: a screen that counts its visit leaves the numbers as given, so a test that needs
  // a later visit must pass that count itself.
  const visits = { screenVisits: options.screenVisits ?? {}, incrementScreenVisit: () => undefined };
  // Probe sits inside the innermost provider, since a context read above its provider would yield
  // only the default value. The caller's flags are spread last and win: { enableFindCareMapV2:
  // false } turns the map screens off, while leaving flags out keeps true. No server is started
  // here, so whatever answers the stores' requests must be running before this call.
  const view = renderWithProviders(
    <TestAuth isAuthenticated={SIGNED_IN}>
      <MemberStores>
        <LocalDataProvider>
          <LocationProvider>
            <FindCareMapProvider>
              <FindCareNetworkProvider>
                <PCPProvider>
                  <FindCareFilterProvider>
                    <FindCareProvider>
                      <PharmacyFinderProvider>
                        <ScreenVisitsContext.Provider value={visits}>
                          <Probe />
                          <TestStack
                            screens={screens}
                            initialRouteName={options.initialRouteName}
                            standIns={options.standIns}
                          />
                        </ScreenVisitsContext.Provider>
                      </PharmacyFinderProvider>
                    </FindCareProvider>
                  </FindCareFilterProvider>
                </PCPProvider>
              </FindCareNetworkProvider>
            </FindCareMapProvider>
          </LocationProvider>
        </LocalDataProvider>
      </MemberStores>
    </TestAuth>,
    { featureFlags: { enableFindCareMapV2: true, ...options.flags } },
  );
  // The tree is rendered once with SIGNED_IN and no setter is returned; tests that switch the
  // sign-in state use setAuth of renderFindCareStores.
  return { seen, view };
}
