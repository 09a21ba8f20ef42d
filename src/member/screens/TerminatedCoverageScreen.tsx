/*
 * Joins the route's member and message to the shared header and gate body, adding only its own
 * text. It also serves as the fallback of invalidCoverageRoute, reached when the coverage type is
 * missing or unrecognised.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { DashboardHeader } from './DashboardHeader';
import { CoverageGateBody } from './gate/CoverageGateBody';
import { readGateParams } from './gate/gateParams';

export const TERMINATED_TEXT =
  'For information from plans that have ended, go to MyTavrin in your browser. ' +
  '\n\n' +
  'If you believe you’re seeing this message in error, please speak to a customer service representative.';

/** For a member whose coverage has ended (or whose coverage type the app does not know). */
export function TerminatedCoverageScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteNames.navTerminatedCoverage>>();
  // Missing parameters do not stop the screen: the member falls back to an empty model, and a
  // message that is not a string becomes ''.
  const { memberInfo, coverageMessage } = readGateParams(route.params);
  return (
    <DashboardHeader memberInformation={memberInfo}>
      <CoverageGateBody coverageMessage={coverageMessage} bodyText={TERMINATED_TEXT} />
    </DashboardHeader>
  );
}
