/*
 * Renders a row of shortcuts that each open one tab group on a given screen. The component first
 * checks the member flags, then lets quickAccessButtons build the list from the pharmacy flag, and
 * a press passes the chosen entry to openButton for navigation. The list is plain data, so label,
 * icon and destination are set in one place, and the union type permits only screens that belong
 * to the entry's tab group.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { MainRoutes } from '@/shared/MainRoutes';
import type {
  CareTabParamList,
  HomeStackNavigation,
  MedsTabParamList,
  PlanTabParamList,
} from '@/shared/navigationTypes';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons, type AppIconEntry } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { Status } from '@/session/Status';
import { MedicalBenefitContext } from '@/features/benefits/MedicalBenefitContext';

/** A shortcut to a tab group of the main tabs, opened on one of its tabs. */
export type QuickAccessButton = { label: string; icon: AppIconEntry } & (
  | { tab: typeof MainRoutes.PlanTabs; stack: keyof PlanTabParamList }
  | { tab: typeof MainRoutes.CareTabs; stack: keyof CareTabParamList }
  | { tab: typeof MainRoutes.MedsTabs; stack: keyof MedsTabParamList }
);

/** What this section reads of the member's coverage flags. */
interface MemberFlagsReader {
  /**
   * Each level may be absent or null, so both status and data must be checked before the coverage
   * flag is read.
   */
  memberFlags?: { status: Status; data?: { isMAOrMAPDCoverage?: boolean | null } | null };
}

/** The buttons in their order; the prescription tools only with pharmacy coverage. */
export function quickAccessButtons(showPharmacy: boolean): QuickAccessButton[] {
  // Labels must stay unique because they serve as React keys. Each holds one line break, which
  // keeps the text on two lines; the accessibility label replaces only the first break with a
  // space, so a second one would remain in it. The analytics title uses the label unchanged.
  return [
    {
      label: 'Check\ncoverage',
      icon: AppIcons.QuickLinkCoverage,
      tab: MainRoutes.PlanTabs,
      stack: MainRoutes.BenefitsStack,
    },
    {
      label: 'Find\ncare',
      icon: AppIcons.QuickLinkFc,
      tab: MainRoutes.CareTabs,
      stack: MainRoutes.FindCareStack,
    },
    ...(showPharmacy
      ? [
          {
            label: 'Use Rx\ntools',
            icon: AppIcons.QuickLinkRx,
            tab: MainRoutes.MedsTabs,
            stack: MainRoutes.Meds,
          },
        ]
      : []),
    {
      label: 'Track\nclaims',
      icon: AppIcons.QuickLinkClaims,
      tab: MainRoutes.PlanTabs,
      stack: MainRoutes.ClaimsStack,
    },
  ];
}

/**
 * The branches look alike, but each case narrows the button to one tab group, which lets the
 * compiler match its stack with that group's screens. A new group needs its own case: without one,
 * a press would do nothing.
 */
function openButton(navigation: HomeStackNavigation, button: QuickAccessButton) {
  switch (button.tab) {
    case MainRoutes.PlanTabs:
      navigation.navigate(button.tab, { screen: button.stack });
      return;
    case MainRoutes.CareTabs:
      navigation.navigate(button.tab, { screen: button.stack });
      return;
    case MainRoutes.MedsTabs:
      navigation.navigate(button.tab, { screen: button.stack });
      return;
  }
}

/** "How can we help?": large shortcuts to the start of each area, for members who are not on Medicare Advantage. */
export function QuickAccessButtons() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  // The cast limits this section's view of the context to the one field it reads.
  const { memberFlags } = useContext(MedicalBenefitContext) as MemberFlagsReader;
  const { personalizationFlagsResponse } = useContext(MemberContext);

  // Loading, failure, flags never requested and missing data all render nothing, with no
  // placeholder. A null or absent isMAOrMAPDCoverage does not hide the section; only an explicit
  // true does. The hooks stand above this return because React needs them to run in the same order
  // on each render.
  if (
    memberFlags?.status !== Status.Success ||
    !memberFlags.data ||
    memberFlags.data.isMAOrMAPDCoverage === true
  ) {
    return null;
  }
  // Personalization flags that are still missing count as no pharmacy coverage: three buttons show
  // first, and the prescription one is inserted before "Track claims" once showPharmacy is true.
  const buttons = quickAccessButtons(personalizationFlagsResponse?.showPharmacy === true);
  const { spacings } = theme;

  return (
    <View style={{ marginHorizontal: spacings.s16, marginTop: spacings.s16 }} testID="quick-access">
      <MyTavrinText
        text="How can we help?"
        fontVariant={FontVariant.TitleMedium}
        color={theme.colors.primaryText}
      />
      <View style={styles.row}>
        {buttons.map((button) => (
          <MyTavrinPressable
            key={button.label}
            style={[styles.button, { marginTop: spacings.s16 }]}
            accessibilityRole="button"
            accessibilityLabel={button.label.replace('\n', ' ')}
            analyticsTitle={`top nav ${button.label}`}
            analyticsEventType={AnalyticsElementTypes.events.link}
            onPress={() => openButton(navigation, button)}
          >
            <View
              style={[styles.circle, { backgroundColor: theme.colors.surface, padding: spacings.s12 }]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <AppIcon icon={button.icon} size={40} />
            </View>
            <MyTavrinText
              text={button.label}
              fontVariant={FontVariant.LabelMedium}
              fontWeight={FontWeight.Bold}
              color={theme.colors.primaryText}
              style={[styles.label, { marginTop: spacings.s8 }]}
            />
          </MyTavrinPressable>
        ))}
      </View>
    </View>
  );
}

/**
 * flex: 1 shares the row equally, so three buttons take a third each and four take a quarter. The
 * radius of 40 keeps the icon's background round as long as the padding is at most 20: a 40 icon
 * with 20 on both sides is 80 wide, and half of that is 40.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center' },
  circle: { borderRadius: 40 },
  label: { textAlign: 'center' },
});
