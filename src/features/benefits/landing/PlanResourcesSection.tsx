/*
 * Lists the plan resource links on the landing page, with dividers between them. Eligibility hooks
 * decide on two of the rows, while the others are always present. Most rows open an address in the
 * SSO web view through a shared row component; the community navigator row chooses its address
 * from the member's flags and opens it in a web sheet. Rows are collected before drawing, so the
 * dividers follow what is actually shown.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons, type AppIconKey } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useMember } from '@/member/MemberContext';
import { useMedicareMedicaidDuals } from '@/member/eligibility/EligibilityPredicates';
import {
  AUTH_REFERRALS_URL,
  COMMUNITY_NAVIGATOR_MEDICAID_URL,
  COMMUNITY_NAVIGATOR_URL,
  DENTAL_COST_ESTIMATOR_URL,
  DOCUMENTS_FORMS_URL,
  SPECIAL_DISCOUNTS_URL,
} from './landingRules';
import { useActiveDentalCommercial, useAuthAndReferralEligibility } from './useLandingRules';

/**
 * Accepts any route name and parameters. The casts to this type give up the navigator's own
 * checks, so a mistyped route is not caught at compile time.
 */
type Navigate = (name: string, params?: object) => void;

export interface PlanResourcesRowItemProps {
  label: string;
  ActionIcon: AppIconKey;
  route: string;
  /**
   * Passed on as the route's parameters; an empty object is used when omitted.
   */
  webViewRouteDetails?: object;
  /**
   * The name reported for a tap, with the visible label as fallback. Setting it keeps the reported
   * name stable when the label is reworded.
   */
  analyticsTitle?: string;
}

export function PlanResourcesRowItem({
  label,
  ActionIcon,
  route,
  webViewRouteDetails = {},
  analyticsTitle,
}: PlanResourcesRowItemProps) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  return (
    <MyTavrinPressable
      accessibilityRole="link"
      style={styles.row}
      analyticsTitle={analyticsTitle ?? label}
      analyticsEventType={AnalyticsElementTypes.events.link}
      onPress={() => {
        // Only the SSO web view route is acted on, so a row given another route needs its own
        // branch here before a press will navigate.
        if (route === RouteNames.navSsoWebView) {
          navigation.navigate(route, webViewRouteDetails);
        }
      }}
    >
      <MyTavrinText text={label} fontVariant={FontVariant.BodyLarge} style={styles.label} />
      <AppIcon icon={AppIcons[ActionIcon]} size={20} color={theme.colors.onSurface} />
    </MyTavrinPressable>
  );
}

/**
 * Kept apart from the shared row because both its address and its reported name depend on the
 * member, and because it opens a sheet and not the SSO web view.
 */
function CommunityNavigatorRow() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation() as unknown as { navigate: Navigate };
  const { personalizationFlagsResponse } = useMember();
  const duals = useMedicareMedicaidDuals();
  // The strict comparison treats flags that have not loaded as not Medicaid. A member with both
  // Medicare and Medicaid also gets the general address: `isMedicaid` true with `duals` true gives
  // false.
  const medicaid = personalizationFlagsResponse?.isMedicaid === true && !duals;
  return (
    <MyTavrinPressable
      accessibilityRole="link"
      style={styles.row}
      onPress={() => {
        // Reports by hand, with no `analyticsTitle` on the pressable. The name uses the same flag
        // as the address below, so the two must change together.
        AnalyticsUtil.trackTap(
          medicaid ? 'mcd_tavrin_community_navigator' : 'non-mcd_tavrin_community_navigator',
          AnalyticsElementTypes.events.link,
        );
        navigation.navigate(RouteNames.sheetWebView, {
          uri: medicaid ? COMMUNITY_NAVIGATOR_MEDICAID_URL : COMMUNITY_NAVIGATOR_URL,
        });
      }}
    >
      <MyTavrinText
        text="Tavrin Community Navigator®"
        fontVariant={FontVariant.BodyLarge}
        style={styles.label}
      />
      <AppIcon icon={AppIcons.openNewWindowIcon} size={20} color={theme.colors.onSurface} />
    </MyTavrinPressable>
  );
}

/**
 * Shapes an address into the parameters the web view route is given.
 */
const sso = (uri: string) => ({ uri });

export function PlanResourcesSection() {
  // Both hooks run before any condition, as React requires; only their results are used in the
  // branches below.
  const showAuthorizations = useAuthAndReferralEligibility();
  const showDentalEstimator = useActiveDentalCommercial();
  // The order of the pushes is the order on screen, and each key identifies its row even when an
  // optional row before it comes or goes.
  const rows: { key: string; row: React.ReactNode }[] = [];
  if (showAuthorizations) {
    rows.push({
      key: 'auth',
      row: (
        <PlanResourcesRowItem
          label="Authorizations and referrals"
          ActionIcon="CaretRight"
          route={RouteNames.navSsoWebView}
          webViewRouteDetails={sso(AUTH_REFERRALS_URL)}
          analyticsTitle="authorizations_and_referrals"
        />
      ),
    });
  }
  // These three rows do not depend on eligibility, so the section is never empty. A member with
  // neither optional row sees three rows and two dividers.
  rows.push(
    {
      key: 'documents',
      row: (
        <PlanResourcesRowItem
          label="Plan documents"
          ActionIcon="CaretRight"
          route={RouteNames.navSsoWebView}
          webViewRouteDetails={sso(DOCUMENTS_FORMS_URL)}
          analyticsTitle="plan_documents"
        />
      ),
    },
    {
      key: 'discounts',
      row: (
        <PlanResourcesRowItem
          label="Special discounts"
          ActionIcon="CaretRight"
          route={RouteNames.navSsoWebView}
          webViewRouteDetails={sso(SPECIAL_DISCOUNTS_URL)}
          analyticsTitle="special_discounts"
        />
      ),
    },
    { key: 'community', row: <CommunityNavigatorRow /> },
  );
  // Comes last when present, after the community navigator row.
  if (showDentalEstimator) {
    rows.push({
      key: 'dental',
      row: (
        <PlanResourcesRowItem
          label="Dental cost estimator"
          ActionIcon="CaretRight"
          route={RouteNames.navSsoWebView}
          webViewRouteDetails={sso(DENTAL_COST_ESTIMATOR_URL)}
          analyticsTitle="dental_cost_estimator"
        />
      ),
    });
  }
  // A divider goes before each row but the first, so none is left hanging at the top or bottom,
  // whichever optional rows are present.
  return (
    <View style={styles.section}>
      <MyTavrinText
        text="Plan resources"
        fontVariant={FontVariant.TitleLarge}
        fontWeight={FontWeight.Level7}
      />
      {rows.map(({ key, row }, index) => (
        <Fragment key={key}>
          {index > 0 ? <MyTavrinDivider /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, minHeight: 48 },
  label: { flex: 1 },
});
