/*
 * Chooses the Plan tabs by whether deductibles are to be shown, and hands them to TabGroup with a
 * screen for each route, opening on claims.
 */
import React from 'react';
import { BenefitsStack } from '@/features/benefits/BenefitsStack';
import { DeductiblesStack } from '@/features/benefits/DeductiblesStack';
import { useShowDeductibles } from '@/features/benefits/useShowDeductibles';
import { ClaimsStack } from '@/features/claims/ClaimsStack';
import { MainRoutes } from '@/shared/MainRoutes';
import type { PlanTabParamList } from '@/shared/navigationTypes';
import { TabGroup } from './TabGroup';
import { getPlanTabs } from './tabSets';

/**
 * The Record type makes a forgotten route a compile error. All the group's routes are listed here,
 * even one whose tab getPlanTabs leaves out.
 */
const CONTENT: Record<keyof PlanTabParamList, React.ComponentType> = {
  [MainRoutes.ClaimsStack]: ClaimsStack,
  [MainRoutes.DeductiblesStack]: DeductiblesStack,
  [MainRoutes.BenefitsStack]: BenefitsStack,
};

/** The Plan tab group: claims, deductibles for members who have them, benefits. */
export function PlanTabs() {
  const tabs = getPlanTabs(useShowDeductibles());
  return (
    <TabGroup<PlanTabParamList> initialRouteName={MainRoutes.ClaimsStack} tabs={tabs} screens={CONTENT} />
  );
}
