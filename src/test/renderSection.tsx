/**
 * The dashboard's sections in tests: a section on a screen of a real stack, with the routes it
 * opens standing by as plain screens, and the stores it reads given as values the test chooses.
 */
import React, { type ComponentType, type PropsWithChildren } from 'react';
import { render } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FeatureFlagContext, type FeatureFlagContextValue } from '@/shared/featureFlags/FeatureFlagContext';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import { MainRoutes } from '@/shared/MainRoutes';
import { RouteNames } from '@/shared/RouteNames';
import {
  emptyChatDataModel,
  emptyDelegatedMembersModel,
  emptyHealthMeasuresModel,
} from '@/member/models/MemberModels';
import type { MobileRule } from '@/member/models/MobileRulesModels';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { MobileRulesContext, type MobileRulesContextValue } from '@/member/MobileRulesContext';
import {
  PCPContext,
  type PCPContextValue,
  type PCPProviderHolder,
  emptyPcpEligibilityRequest,
} from '@/member/PCPContext';
import { UseCaseContext, type UseCaseRegistry } from '@/member/UseCaseContext';
import { createUseCaseRegistry } from './useCases';
import { SSOContext, type SSOContextValue } from '@/member/SSOContext';
import { initHolder, Status, successHolder } from '@/session/Status';
import { MedicalBenefitContext } from '@/features/benefits/MedicalBenefitContext';
import { FindCareFilterContext } from '@/features/findcare/search/FindCareFilterContext';
import { BenefitsContext, type BenefitsSnapshotHolder } from '@/features/dashboard/BenefitsContext';
import { BenefitsSnapshotModel } from '@/features/dashboard/models/BenefitsSnapshotModel';
import { TestProviders } from './renderWithProviders';
import { TestStack } from './renderWithNavigation';
import { pause } from './timers';

/** The route of the section under test. */
export const HOME = 'Home';

/** Routes the sections open, each standing by as a plain screen. */
const TARGET_ROUTES = [
  MainRoutes.PlanTabs,
  MainRoutes.CareTabs,
  MainRoutes.MedsTabs,
  MainRoutes.FindCareStack,
  RouteNames.sheetIdCards,
  RouteNames.navPremiums,
  RouteNames.navSsoWebView,
  RouteNames.navCallUs,
  RouteNames.sheetPCPInfoBubble,
  'QuickLinksEditBottomSheet',
  'CopaysAndCoinsurancesInfoBottomSheet',
];

export type HomeNavigation = StackNavigationProp<ParamListBase>;

/**
 * Each field is optional. Most omitted ones get an initial or empty value further down, but
 * `personalizationFlags`, `memberInformation`, `memberFlags` and `resetFilters` reach their
 * contexts as undefined.
 */
export interface SectionStores {
  featureFlags?: FeatureFlags;
  /** Personalization flags of the member store. */
  personalizationFlags?: MemberContextValue['personalizationFlagsResponse'];
  memberInformation?: MemberContextValue['memberInformationResponse'];
  /**
   * Spread over the empty model, so a test names just the fields it cares about.
   */
  healthMeasures?: Partial<MemberContextValue['healthMeasureInfromation']>;
  /** The mobile rules by name; none means the rules have not loaded. */
  rules?: Record<string, boolean>;
  /**
   * Feeds two places: the response a section reads at once, and the reply of the default
   * `fetchPCP`.
   */
  pcp?: PCPProviderHolder;
  /**
   * Replaces the default fetch. What it resolves to does not alter `pcpProviderResponse`, which
   * changes only when `update` passes another `pcp`.
   */
  fetchPCP?: PCPContextValue['fetchPCP'];
  benefits?: BenefitsSnapshotHolder;
  memberFlags?: { status: Status; data?: { isMAOrMAPDCoverage?: boolean } };
  /**
   * When omitted, `createUseCaseRegistry` is called again on each render of `SectionStoreValues`;
   * pass a registry to keep the same one across updates.
   */
  useCases?: UseCaseRegistry;
  navigateToExternalApp?: SSOContextValue['navigateToExternalApp'];
  /**
   * Has no default, so a section that calls it needs a function here.
   */
  resetFilters?: () => void;
  /** Other screens of the stack, by route name. */
  screens?: Record<string, ComponentType>;
}

function memberValue(stores: SectionStores): MemberContextValue {
  return {
    coverageResponse: undefined,
    personalizationFlagsResponse: stores.personalizationFlags,
    chatInfoResponse: emptyChatDataModel(),
    memberInformationResponse: stores.memberInformation,
    delegatedMembersResponse: emptyDelegatedMembersModel(),
    healthMeasureInfromation: { ...emptyHealthMeasuresModel(), ...stores.healthMeasures },
    demographicsResponse: initHolder(),
    futureCoverageResponse: initHolder(),
    activePharmacyCoverageResponse: { status: Status.Init, data: [] },
    // This and `resetMemberContext` do nothing: calling them leaves the member values as the test
    // gave them.
    getActivePharmacyCoverage: () => undefined,
    resetMemberContext: () => undefined,
  };
}

/**
 * Undefined and an empty object mean different things. Undefined gives the initial holder, while
 * `{}` is truthy and gives a success holder with an empty list, that is, rules loaded with none in
 * it.
 */
function rulesValue(rules: Record<string, boolean> | undefined): MobileRulesContextValue {
  // For example, `{ showChat: true }` becomes `[{ ruleName: 'showChat', ruleStatus: true }]`.
  const list: MobileRule[] | undefined = rules
    ? Object.entries(rules).map(([ruleName, ruleStatus]) => ({ ruleName, ruleStatus }))
    : undefined;
  return {
    rulesApiResponse: list ? successHolder({ rules: list }) : initHolder(),
    triggerFetchRules: async () => undefined,
  };
}

/** The stores of a section, as values. */
export function SectionStoreValues({ stores, children }: PropsWithChildren<{ stores: SectionStores }>) {
  const pcp: PCPContextValue = {
    fetchPCP: stores.fetchPCP ?? (async () => stores.pcp ?? initHolder()),
    pcpProviderResponse: stores.pcp ?? initHolder(),
    pcpEligbilityRequest: emptyPcpEligibilityRequest(),
  };
  // `renderSection` also hands the flags to `TestProviders`. That outer provider covers the theme
  // and snackbar, while this nearer one is what the section reads. The flags count as initialized
  // even when none are given, so nothing waits for a load.
  const flags: FeatureFlagContextValue = {
    featureFlags: stores.featureFlags ?? {},
    areFlagsInitialized: true,
  };
  // The cast lets the object carry two members; any other member read from this context is
  // undefined.
  const sso: SSOContextValue = {
    vrpssoTokenApiResponse: initHolder(),
    navigateToExternalApp: stores.navigateToExternalApp ?? (async () => undefined),
  } as SSOContextValue;
  // The context values are built during render, so each render of this component gives its
  // consumers new objects and redraws them, even where the stores hold equal data.
  return (
    <FeatureFlagContext.Provider value={flags}>
      <UseCaseContext.Provider value={stores.useCases ?? createUseCaseRegistry()}>
        <BenefitsContext.Provider
          value={{
            benefitsSnapshot: stores.benefits ?? {
              status: Status.Init,
              data: BenefitsSnapshotModel.default(),
            },
          }}
        >
          <MobileRulesContext.Provider value={rulesValue(stores.rules)}>
            <MemberContext.Provider value={memberValue(stores)}>
              <FindCareFilterContext.Provider value={{ resetFilters: stores.resetFilters } as never}>
                <PCPContext.Provider value={pcp}>
                  <MedicalBenefitContext.Provider value={{ memberFlags: stores.memberFlags } as never}>
                    <SSOContext.Provider value={sso}>{children}</SSOContext.Provider>
                  </MedicalBenefitContext.Provider>
                </PCPContext.Provider>
              </FindCareFilterContext.Provider>
            </MemberContext.Provider>
          </MobileRulesContext.Provider>
        </BenefitsContext.Provider>
      </UseCaseContext.Provider>
    </FeatureFlagContext.Provider>
  );
}

/** Renders `Section` (given the stack's navigation) on the stack's first screen. */
export function renderSection(
  Section: ComponentType<{ navigation: HomeNavigation }>,
  stores: SectionStores = {},
) {
  // Created once per call and outside `tree`, so every update draws the same component type.
  // Defined inside `tree`, it would be a new type each time, and React would remount the section
  // and lose its state.
  const Home = ({ navigation }: { navigation: HomeNavigation }) => <Section navigation={navigation} />;
  const tree = (current: SectionStores) => (
    <TestProviders featureFlags={current.featureFlags ?? {}}>
      <SectionStoreValues stores={current}>
        <TestStack
          screens={[
            { name: HOME, component: Home },
            ...Object.entries(current.screens ?? {}).map(([name, component]) => ({
              name,
              component,
              options: { presentation: 'transparentModal' as const },
            })),
          ]}
          standIns={TARGET_ROUTES}
        />
      </SectionStoreValues>
    </TestProviders>
  );
  const view = render(tree(stores));
  // `update` replaces the stores and does not merge them. After rendering with `{ pcp, rules }`,
  // `update({ rules })` puts `pcp` back to its initial holder. The tree keeps its shape, so the
  // navigation state survives. It does not wait for asynchronous work; await `flush` afterwards
  // where that matters.
  return { ...view, update: (next: SectionStores) => view.rerender(tree(next)) };
}

/** Renders as `renderSection` and lets the stack's first layout pass run. */
export async function renderSettledSection(
  Section: ComponentType<{ navigation: HomeNavigation }>,
  stores: SectionStores = {},
) {
  const view = renderSection(Section, stores);
  // Rendering is synchronous, so effects that wait on a promise or a timer have not finished until
  // this returns.
  await flush();
  return view;
}

/** Lets pending replies, state updates and the stack's layout frames run, on either clock. */
export async function flush(): Promise<void> {
  // On the fake clock this is exactly one step of `advance`, whose default step is also 50 ms; on
  // real timers it is a real wait of 50 ms. A timer due later, say at 300 ms, stays pending and
  // needs a longer `pause`.
  await pause(50);
}
