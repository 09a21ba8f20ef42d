/*
 * Shows links to outside sites that hold a member's other claims. The outer component turns the
 * member's flags into content and decides whether to show anything; the inner one draws the rows
 * and holds the vision address while it is mounted. A press is routed by the row's action kind:
 * vision uses the address held at that moment, individual dental fetches one first, and the rest
 * go straight to the shared partner tap.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ClaimsStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, SnackBarMode } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { SnackbarContext } from '@/design/snackbar/SnackbarContext';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { useMember } from '@/member/MemberContext';
import { UseCaseContext } from '@/member/UseCaseContext';
import {
  externalPlansContent,
  externalPlansMember,
  type ExternalPlansContent,
  type PlanRow,
} from '../partners/externalPlansRules';
import { makerHomePage } from '../partners/partnerLinks';
import { runPartnerTap, visionSsoTap } from '../partners/partnerTaps';
import { useProgrammeMember } from '../partners/useProgrammeMember';
import { useVisionSsoTarget } from '../partners/useVisionSsoTarget';

export interface ExternalPlansProps {
  navigation: ClaimsStackNavigation;
  /**
   * Besides dropping the heading, this keeps an empty block on screen when the member has no rows,
   * where the default draws nothing.
   */
  hideHeader?: boolean;
}

const DENTAL_SSO_ERROR = 'Sorry, there was a problem on our end.\nPlease try again later.';

/** The "Additional plans" section: rows to the outside sites that hold the member's other claims. */
export function ExternalPlans({ navigation, hideHeader = false }: ExternalPlansProps) {
  const { personalizationFlagsResponse } = useMember();
  // useProgrammeMember is a hook called inside the argument list, so this must stay above the
  // early return to run on every render.
  const content = externalPlansContent(
    externalPlansMember(personalizationFlagsResponse, useProgrammeMember()),
  );
  if (!content.applies) {
    return hideHeader ? <View testID="external-plans" /> : null;
  }
  return <ShownExternalPlans navigation={navigation} hideHeader={hideHeader} content={content} />;
}

// Mounted only while the section applies, so each showing starts again from the maker's home page.
function ShownExternalPlans({
  navigation,
  hideHeader,
  content,
}: Required<ExternalPlansProps> & { content: ExternalPlansContent }) {
  const theme = useMyTavrinTheme();
  const { personalizationFlagsResponse } = useMember();
  const { getDentalSsoUrl } = useContext(UseCaseContext);
  const { showSnackbar } = useContext(SnackbarContext);
  // The strict comparison turns a missing response or flag into false, so no sign-on fetch starts
  // until the member is known to have vision coverage. The home page is the target until the
  // address arrives.
  const visionTarget = useVisionSsoTarget(personalizationFlagsResponse?.showVision === true, makerHomePage);

  // A rejected call, a null and an empty address all end at the error snackbar; only a non-empty
  // address navigates.
  const openIndividualDental = async () => {
    let address: string | null = null;
    try {
      address = await getDentalSsoUrl();
    } catch {
      address = null;
    }
    if (address) {
      navigation.navigate(RouteNames.navSsoWebView, { uri: address, skipAddTealiumSessionID: true });
    } else {
      showSnackbar({ text: DENTAL_SSO_ERROR, snackBarMode: SnackBarMode.Error });
    }
  };

  // The vision row can't carry its own address because that arrives after the rows are built, so
  // its tap is made here from the current target. Other partner rows hold all they need in their
  // action.
  const press = (row: PlanRow) => {
    const { action } = row;
    if (action.kind === 'visionSso') {
      runPartnerTap(navigation, visionSsoTap(visionTarget));
    } else if (action.kind === 'individualDentalSso') {
      // The press handler doesn't wait for the fetch. The catch keeps an error thrown while
      // navigating or showing the snackbar from becoming an unhandled rejection.
      openIndividualDental().catch(() => undefined);
    } else {
      runPartnerTap(navigation, action);
    }
  };

  // The note goes above the rows because it tells the member which of them to choose.
  return (
    <View style={[styles.section, { paddingHorizontal: theme.spacings.s16 }]} testID="external-plans">
      {hideHeader ? null : (
        <MyTavrinText
          text="Additional plans"
          fontVariant={FontVariant.HeadlineLarge}
          style={styles.heading}
        />
      )}
      {content.note ? (
        <MyTavrinText text={content.note} fontVariant={FontVariant.BodyMedium} style={styles.note} />
      ) : null}
      {content.rows.map((row) => (
        <ExternalPlanRow key={row.key} row={row} onPress={() => press(row)} />
      ))}
    </View>
  );
}

/**
 * A row without a description shrinks to its title line, which gives the compact form. The
 * analytics title is passed to the pressable, so the tap is reported even when the action opens
 * nothing.
 */
function ExternalPlanRow({ row, onPress }: { row: PlanRow; onPress: () => void }) {
  const theme = useMyTavrinTheme();
  const icon = <AppIcon icon={row.icon} size={24} color={theme.colors.primary} />;
  const newWindow = <AppIcon icon="openNewWindowIcon" size={18} />;
  return (
    <MyTavrinPressable
      accessibilityRole="link"
      analyticsTitle={row.analyticsTitle}
      analyticsEventType="link"
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.colors.surface, borderColor: theme.colors.divider }]}
      testID="external-plan-row"
    >
      <View style={styles.line}>
        {icon}
        <MyTavrinText
          text={row.title}
          fontVariant={FontVariant.TitleMedium}
          style={styles.title}
          testID="external-plan-title"
        />
        {newWindow}
      </View>
      {row.description ? (
        <MyTavrinText
          text={row.description}
          fontVariant={FontVariant.BodyMedium}
          style={styles.description}
          testID="external-plan-description"
        />
      ) : null}
    </MyTavrinPressable>
  );
}

/**
 * The description's start margin of 36 is the 24 point icon plus the line's gap of 12, which sets
 * it directly under the title. Change the three together.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 12, gap: 12 },
  heading: { marginBottom: 4 },
  note: { marginBottom: 4 },
  row: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  description: { marginStart: 36 },
});
