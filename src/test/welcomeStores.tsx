/** The welcome experience in tests: member and rules values, and the window size. */
import React, { type PropsWithChildren } from 'react';
import { Dimensions } from 'react-native';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import type { DemographicsData, MemberCoveragesData } from '@/member/models/CoverageModels';
import { initHolder, successHolder, type StatusHolder } from '@/session/Status';

export interface WelcomeStores {
  demographics?: StatusHolder<DemographicsData>;
  futureCoverage?: StatusHolder<MemberCoveragesData>;
  /** Names of the rules that hold; every other rule does not. */
  rules?: string[] | 'not loaded';
}

/** The member and rules stores as the welcome dashboard reads them. */
export function WelcomeStoresStandIn({
  demographics,
  futureCoverage,
  rules = [],
  children,
}: PropsWithChildren<WelcomeStores>) {
  const member = {
    demographicsResponse: demographics ?? initHolder(),
    futureCoverageResponse: futureCoverage ?? initHolder(),
  } as MemberContextValue;
  const rulesApiResponse =
    rules === 'not loaded'
      ? initHolder<never>()
      : successHolder({ rules: rules.map((ruleName) => ({ ruleName, ruleStatus: true })) });
  return (
    <MemberContext.Provider value={member}>
      <MobileRulesContext.Provider value={{ rulesApiResponse, triggerFetchRules: async () => undefined }}>
        {children}
      </MobileRulesContext.Provider>
    </MemberContext.Provider>
  );
}

export const demographicsOf = (firstName: string | null, coverageEffectiveDate?: string | null) =>
  successHolder<DemographicsData>({
    demographics: {
      firstName,
      lastName: 'FENWICK',
      coverages: coverageEffectiveDate === undefined ? [] : [{ coverageEffectiveDate }],
    },
  });

/** Sets the window's width for the next render (the window's height stays). */
export function setWindowWidth(width: number): void {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width }, screen: { ...Dimensions.get('screen'), width } });
}
