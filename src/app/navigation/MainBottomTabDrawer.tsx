/*
 * Picks the main tabs for the current member and draws them. The personalization flags and one
 * feature flag go through getMainTabs, CONTENT gives the screen for each tab, and TabGroup draws
 * them under the main tab bar. Mounting also starts one fetch of the mobile rules.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { MemberContext } from '@/member/MemberContext';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { CareTabs } from './CareTabs';
import { DashboardStack } from './DashboardStack';
import { MainRoutes } from '@/shared/MainRoutes';
import { MedsTabs } from './MedsTabs';
import type { MainTabParamList } from '@/shared/navigationTypes';
import { PlanTabs } from './PlanTabs';
import { renderMainTabBar } from './tabBar/MainBottomTabBar';
import { TabGroup } from './TabGroup';
import { getMainTabs } from './tabSets';
import { WellnessTabs } from './WellnessTabs';

const CONTENT: Record<keyof MainTabParamList, React.ComponentType> = {
  [MainRoutes.DashboardStack]: DashboardStack,
  [MainRoutes.PlanTabs]: PlanTabs,
  [MainRoutes.CareTabs]: CareTabs,
  [MainRoutes.MedsTabs]: MedsTabs,
  [MainRoutes.WellnessTabs]: WellnessTabs,
};

/** The main tabs: Home, Plan, Care, and Meds and Zest480 where they apply. */
export function MainBottomTabDrawer() {
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  const { triggerFetchRules } = useContext(MobileRulesContext);
  // The ref carries the latest triggerFetchRules to the mount effect, which can then keep an empty
  // dependency list and not run again when the function changes.
  const fetchRules = useRef(triggerFetchRules);
  fetchRules.current = triggerFetchRules;

  // Once, without waiting: the drawer's rule-based entries and the Care group read the rules.
  useEffect(() => {
    // The optional calls allow for a missing function or a result without a catch method; the
    // empty handler keeps a failed fetch from becoming an unhandled rejection.
    fetchRules.current?.()?.catch?.(() => undefined);
  }, []);

  const tabs = getMainTabs({
    personalizationFlags: personalizationFlagsResponse,
    wellnessBottomNav: featureFlags?.wellnessBottomNav,
  });
  return <TabGroup<MainTabParamList> tabs={tabs} screens={CONTENT} tabBar={renderMainTabBar} />;
}
