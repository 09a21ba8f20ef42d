/*
 * Pairs a tab list, chosen by whether the user is a Medicare medical member, with a fixed map from
 * route to stack, and hands both to TabGroup, which starts on find care.
 */
import React from 'react';
import { FindCareStack } from '@/features/findcare/search/FindCareStack';
import { useMedicareMedicalMember } from '@/features/findcare/search/useMedicareMedicalMember';
import { MentalHealthStack } from '@/session/mentalHealth/MentalHealthStack';
import { MainRoutes } from '@/shared/MainRoutes';
import type { CareTabParamList } from '@/shared/navigationTypes';
import { TabGroup } from './TabGroup';
import { getCareTabs } from './tabSets';

/**
 * The Record type demands an entry for each route of CareTabParamList, so a route added there
 * without a stack fails type checking.
 */
const CONTENT: Record<keyof CareTabParamList, React.ComponentType> = {
  [MainRoutes.FindCareStack]: FindCareStack,
  [MainRoutes.MentalHealthStack]: MentalHealthStack,
};

/** The Care tab group: find care, and mental health for Medicare medical members. */
export function CareTabs() {
  const tabs = getCareTabs(useMedicareMedicalMember());
  return (
    <TabGroup<CareTabParamList> initialRouteName={MainRoutes.FindCareStack} tabs={tabs} screens={CONTENT} />
  );
}
