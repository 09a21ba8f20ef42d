/*
 * Draws the card that confirms the enrolment and, when known, the day the coverage begins. The
 * title and the picture are fixed; StartDate alone reads the demographics from MemberContext and
 * chooses between loading bars, the date with its caption, and nothing. A failed request therefore
 * leaves a smaller card and no error message.
 */
import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext } from '@/member/MemberContext';
import { Status } from '@/session/Status';
import { formatCoverageStartDate } from './welcomeDates';
import { sideSpacing } from './welcomeLayout';
import { WelcomeSkeleton } from './WelcomeSkeleton';

const CARD_COLOR = '#EFF7E3';
/**
 * One bar for each line that will follow, the date and the caption, so the card changes little
 * when the data arrives.
 */
const DATE_SKELETON = [
  { width: 100, height: 16, radius: 8 },
  { width: 100, height: 16, radius: 8 },
] as const;

function StartDate() {
  const theme = useMyTavrinTheme();
  const { demographicsResponse } = useContext(MemberContext);
  // Loading is tested first, so that the check after it can treat every other status but success
  // as having nothing to show.
  if (demographicsResponse.status === Status.Loading) {
    return <WelcomeSkeleton bars={DATE_SKELETON} gap={8} testID="enrollment-date-loading" />;
  }
  if (demographicsResponse.status !== Status.Success) {
    return null;
  }
  // Only the first coverage in the list counts. Each step of the chain is optional, so a reply
  // with no demographics or an empty list passes undefined to the formatter.
  const startDate = formatCoverageStartDate(
    demographicsResponse.data?.demographics?.coverages?.[0]?.coverageEffectiveDate,
  );
  // A reply without a start date has nothing to announce.
  if (startDate === '') {
    return null;
  }
  return (
    <>
      <MyTavrinText
        text={startDate}
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Bold}
        color={theme.colors.onSecondaryContainer}
        testID="coverage-start-date"
      />
      <MyTavrinText text="Your coverage begins" fontVariant={FontVariant.BodyMedium} />
    </>
  );
}

/** The card on the green block: the enrolment is accepted, and when the coverage begins. */
export function WelcomeEnrollmentCard() {
  // The hook redraws the card when the window changes size, which keeps the side padding right
  // after a rotation: a width of 375 gives 4, and 376 gives 16.
  const { width } = useWindowDimensions();
  const MedicalKit = AppIcons.MedicalKitOnboarding;
  // The picture is decoration and is hidden from screen readers by one property for iOS and one
  // for Android. StartDate's column stays in the row even when it draws nothing.
  return (
    <MyTavrinCard mode={MyTavrinCardMode.Contained} style={styles.card}>
      <View
        style={[styles.column, { paddingHorizontal: sideSpacing(width, 4, 16) }]}
        testID="enrollment-card"
      >
        <MyTavrinText
          text="Your enrollment has been accepted"
          fontVariant={FontVariant.TitleMedium}
          style={styles.title}
        />
        <View style={styles.row}>
          <View style={styles.dateColumn}>
            <StartDate />
          </View>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <MedicalKit width={48} height={48} />
          </View>
        </View>
      </View>
    </MyTavrinCard>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CARD_COLOR, marginHorizontal: 30, marginTop: 0 },
  column: { alignItems: 'center', paddingVertical: 16 },
  title: { marginBottom: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  dateColumn: { alignItems: 'center', justifyContent: 'center' },
});
