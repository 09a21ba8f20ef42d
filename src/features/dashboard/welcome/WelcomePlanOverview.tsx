/*
 * Shows the enrolled plan's name and its sections as expandable rows, but only to members whose
 * rules show a medical plan with drug coverage; others get nothing. Once that rule holds, an
 * effect starts a single request, whose reply is parsed, reduced to overview data and wrapped in a
 * status holder. The holder goes from initial to loading and then to success or error, and the
 * render picks the heading and rows, the skeleton or the error card from it.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { memberGqlHeaders } from '@/member/graphql/requestHeaders';
import { MobileRulesContext } from '@/member/MobileRulesContext';
import { useAuth } from '@/session/AuthContext';
import { parseGqlReply } from '@/session/api/replySchemas';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import {
  errorHolder,
  initHolder,
  loadingHolder,
  Status,
  successHolder,
  type StatusHolder,
} from '@/session/Status';
import { OverviewListItemAnimated } from './OverviewListItemAnimated';
import {
  getPlanSummaryItems,
  MY_TAVRIN_PLAN_SUMMARY,
  PLAN_SUMMARY_COVERAGE_PERIOD,
  planSummaryData,
  toPlanOverviewData,
  type PlanOverviewData,
  type PlanSummaryReply,
} from './planSummary';
import { hasMedicalAndDrugPlan } from './welcomeRules';
import { WelcomeSkeleton } from './WelcomeSkeleton';

export const PLAN_SUMMARY_ERROR_TEXT = "We're unable to display this information.";

/**
 * Built once outside the component, so renders share one array. With the gap of 4 and the panel's
 * padding of 16 the loading panel is 4 × 55 + 3 × 4 + 2 × 16 = 264 high.
 */
const PANEL_SKELETON = Array.from({ length: 4 }, () => ({ width: '100%' as const, height: 55, radius: 0 }));
/**
 * The last two hex digits are the alpha: 0x16 is 22 of 255, about 9%, so the highlight only tints
 * the bars even at its brightest.
 */
const SKELETON_HIGHLIGHT = '#114a2116';

export type PlanOverviewHolder = StatusHolder<PlanOverviewData>;

/** Fetches the summary of the coverage that has not begun; resolves with the overview's new holder. */
export async function fetchPlanOverview(
  tokens: { accessToken?: string; idToken?: string } | undefined,
): Promise<PlanOverviewHolder> {
  // With `no-cache` Apollo neither reads nor stores the reply, so each call goes to the service.
  // The catch comes after the parse, so a failure of either step leaves `reply` undefined and ends
  // as the error holder below.
  const reply = await ApolloWrapper.query<PlanSummaryReply>({
    fetchPolicy: 'no-cache',
    query: MY_TAVRIN_PLAN_SUMMARY,
    variables: { coveragePeriod: PLAN_SUMMARY_COVERAGE_PERIOD },
    context: { headers: memberGqlHeaders(tokens) },
  })
    .then((result) => parseGqlReply(result, planSummaryData, 'PlanSummary'))
    .catch(() => undefined);
  // A summary that comes with errors is still shown; the client has reported them.
  const data = toPlanOverviewData(reply?.data);
  // A reply without a summary and a failed request both end as an error. A summary with no
  // sections is still a success: `{ planSummary: {} }` gives an empty `coverageTypes` and so no
  // rows.
  return data ? successHolder(data) : errorHolder();
}

/** The plan the member enrolled in and its summary, section by section. */
export function WelcomePlanOverview() {
  const theme = useMyTavrinTheme();
  const { rulesApiResponse } = useContext(MobileRulesContext);
  const { authenticationData } = useAuth();
  const [holder, setHolder] = useState<PlanOverviewHolder>(initHolder());
  // A ref, because noting the request needs no render. It also outlives changes of `shown`: true,
  // false and true again still makes one request.
  const asked = useRef(false);
  const mounted = useRef(true);
  // Refreshed on each render so that `getPlanSummary`, which is created once, reads the current
  // tokens rather than those of the first render. New tokens alone do not start another request.
  const tokens = useRef(authenticationData);
  tokens.current = authenticationData;
  const shown = hasMedicalAndDrugPlan(rulesApiResponse.data);

  const getPlanSummary = useCallback(async () => {
    // Until this runs the holder is still initial, and the panel is drawn with neither skeleton,
    // rows nor error.
    setHolder(loadingHolder());
    const next = await fetchPlanOverview(tokens.current);
    // Nothing is set once the screen is gone (sign-out leaves it).
    if (mounted.current) {
      setHolder(next);
    }
  }, []);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development. Without it the flag would stay false and the reply would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once per opening of the screen, and only for a member the overview is for.
  useEffect(() => {
    if (shown && !asked.current) {
      // Marked before the request starts, so a second run of the effect while it is loading cannot
      // send another. Nothing resets it, so an error stays until the component is mounted anew.
      asked.current = true;
      getPlanSummary();
    }
  }, [shown, getPlanSummary]);

  // Must stay below the hooks, as React needs the same hooks in the same order on every render.
  if (!shown) {
    return null;
  }
  const data = holder.status === Status.Success ? holder.data : undefined;
  return (
    <View testID="welcome-plan-overview">
      {data ? (
        <View style={styles.heading}>
          <MyTavrinText
            text="You're enrolled in"
            fontVariant={FontVariant.LabelLarge}
            fontWeight={FontWeight.Bold}
          />
          <MyTavrinText
            text={`${data.planSummary.planName ?? ''}, a ${data.planSummary.planType ?? ''} plan`}
            fontVariant={FontVariant.TitleLarge}
            testID="plan-summary-name"
          />
        </View>
      ) : null}
      <View style={[styles.panel, { backgroundColor: theme.colors.surfaceContainerHigh }]}>
        {holder.status === Status.Loading ? (
          <WelcomeSkeleton
            bars={PANEL_SKELETON}
            gap={4}
            baseColor={theme.colors.surface}
            highlightColor={SKELETON_HIGHLIGHT}
            testID="plan-summary-loading"
          />
        ) : null}
        {data
          ? data.coverageTypes.map((title) => (
              <OverviewListItemAnimated
                key={title}
                type={title}
                items={getPlanSummaryItems(data.planSummary, title)}
                isExpandable
              />
            ))
          : null}
        {holder.status === Status.Error ? <ErrorCard message={PLAN_SUMMARY_ERROR_TEXT} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, marginBottom: 24 },
  panel: { padding: 16, gap: 4 },
});
