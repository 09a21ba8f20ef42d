/** The rows of a summary block: a label on the left, its value on the right. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { planEndDateText } from './summaryRules';

/**
 * The names run against the layout: subtitle is drawn on the left and title on the right. Callers
 * format amounts beforehand with summaryMoney or reducingMoney; PlanDateCellView is the exception
 * and formats its title itself.
 */
export interface SummaryCellProps {
  /** The value, already written as text. */
  title: string;
  /** The label. */
  subtitle: string;
}

/**
 * The colour comes from the theme at render time, so it is merged in here and not kept in the
 * static styles.
 */
function Rule() {
  const theme = useMyTavrinTheme();
  return <View style={[styles.rule, { backgroundColor: theme.colors.divider }]} />;
}

/**
 * Takes the raw date text: "2026-12-31" is drawn as 12/31/2026, and the empty string passed for a
 * record without an end date becomes "--". dateRow must follow row in the style array, as it
 * replaces the spread layout and the gap of 12 with a left-aligned pair 4 apart.
 */
export function PlanDateCellView({ title, subtitle }: SummaryCellProps) {
  return (
    <View style={[styles.row, styles.dateRow]} testID="summary-plan-ends">
      <MyTavrinText text={subtitle} fontVariant={FontVariant.TitleSmall} />
      <MyTavrinText
        text={planEndDateText(title)}
        fontVariant={FontVariant.TitleSmall}
        fontWeight={FontWeight.Bold}
      />
    </View>
  );
}

/**
 * Sixty dashes 4 wide take 240 of the row, and space-between shares out the rest: a row 360 wide
 * leaves 120 over 59 gaps, about 2 each. A much wider row needs more dashes to keep the look.
 */
const DASHES = 60;

/**
 * Dashed style on a single border side is a known gap of React Native on iOS, so there the line is
 * built from small views; other platforms use the border itself.
 */
function DashedRule({ color }: { color: string }) {
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.dashes}>
        {Array.from({ length: DASHES }, (_, index) => (
          <View key={index} style={[styles.dash, { backgroundColor: color }]} />
        ))}
      </View>
    );
  }
  return <View style={[styles.dashedBorder, { borderColor: color }]} />;
}

/**
 * The tinted background wraps the dashed line too, so the total and its line read as one band.
 */
export function TotalClaimSummaryCellView({ title, subtitle }: SummaryCellProps) {
  const theme = useMyTavrinTheme();
  return (
    <View style={{ backgroundColor: theme.colors.surfaceContainerLow }}>
      <View style={[styles.row, styles.padded]}>
        <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
        <MyTavrinText
          text={title}
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Bold}
          style={styles.value}
        />
      </View>
      <DashedRule color={theme.colors.primary} />
    </View>
  );
}

/**
 * Label and value in regular weight, closed by a divider.
 */
function PlainCell({ title, subtitle }: SummaryCellProps) {
  return (
    <View>
      <View style={[styles.row, styles.padded]}>
        <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} />
        <MyTavrinText text={title} fontVariant={FontVariant.BodyLarge} style={styles.value} />
      </View>
      <Rule />
    </View>
  );
}

/**
 * Both names point to one component, so a change to PlainCell alters the discount and the paid
 * rows together.
 */
export const DiscountSummaryCellView = PlainCell;
export const PaidSummaryCellView = PlainCell;

/**
 * Has no divider below, since it closes the medical and pharmacy blocks.
 */
export function ClaimSummaryYourShareCellView({ title, subtitle }: SummaryCellProps) {
  return (
    <View style={[styles.row, styles.padded]}>
      <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
      <MyTavrinText
        text={title}
        fontVariant={FontVariant.HeadlineSmall}
        fontWeight={FontWeight.Bold}
        style={styles.value}
      />
    </View>
  );
}

/**
 * The type sits under the label to tell apart two rows that are both called "Your share". Each
 * ends in a divider, because the dental block stacks them.
 */
export function ClaimSummaryYourShareDentalCellView({
  title,
  subtitle,
  type,
}: SummaryCellProps & { type: string }) {
  return (
    <View>
      <View style={[styles.row, styles.padded]}>
        <View>
          <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
          <MyTavrinText text={type} fontVariant={FontVariant.BodyMedium} />
        </View>
        <MyTavrinText
          text={title}
          fontVariant={FontVariant.HeadlineSmall}
          fontWeight={FontWeight.Bold}
          style={styles.value}
        />
      </View>
      <Rule />
    </View>
  );
}

/**
 * React Native does not shrink flex children by default; flexShrink on value lets a long amount
 * wrap inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  dateRow: { justifyContent: 'flex-start', gap: 4, paddingHorizontal: 16, paddingVertical: 8 },
  padded: { paddingHorizontal: 16, paddingVertical: 12 },
  value: { textAlign: 'right', flexShrink: 1 },
  rule: { height: 1, marginHorizontal: 16 },
  dashes: { flexDirection: 'row', justifyContent: 'space-between' },
  dash: { width: 4, height: 1 },
  dashedBorder: { borderBottomWidth: 1, borderStyle: 'dashed' },
});
