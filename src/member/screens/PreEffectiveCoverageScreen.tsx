/*
 * Takes the member and the coverage message from the route, gives the member to the header and the
 * message, with a fixed text, to the shared gate body. The buttons and their actions live in that
 * body.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { DashboardHeader } from './DashboardHeader';
import { CoverageGateBody } from './gate/CoverageGateBody';
import { readGateParams } from './gate/gateParams';

/**
 * "On this date" refers to the date in the coverage message shown above it, so the text depends on
 * that message for its meaning.
 */
export const PRE_EFFECTIVE_TEXT =
  'On this date, you’ll be able to use this app. Until then, visit MyTavrin in your browser to get ready to use your benefits. ' +
  '\n\n' +
  'Need something else? Call Tavrin between 8 a.m. and 6 p.m., Monday - Friday (TTY: 711).';

/** For a member whose coverage has not begun and who gets no welcome experience. */
export function PreEffectiveCoverageScreen() {
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteNames.navPreEffectiveCoverage>>();
  const { memberInfo, coverageMessage } = readGateParams(route.params);
  return (
    <DashboardHeader memberInformation={memberInfo}>
      <CoverageGateBody coverageMessage={coverageMessage} bodyText={PRE_EFFECTIVE_TEXT} />
    </DashboardHeader>
  );
}
