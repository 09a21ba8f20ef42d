/*
 * Draws the rows of a claim's billing, each a label on the left and an amount on the right. The
 * cells neither calculate nor format: amounts arrive as finished text, including any leading "- ",
 * and the cells differ in weight, colour and whether the amount can be tapped. ShareBreakdown is
 * the one with state, and it draws its rows through DiscountCellView.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { BillingRow } from './claimBilling';

export interface BillingCellProps {
  /** The row's label. */
  subtitle: string;
  /** The row's amount, already formatted. */
  title: string;
  testID?: string;
}

/**
 * Sixty indices, one per dash. At 4 points each the dashes fill 240 points, and space-between
 * spreads what is left over the 59 gaps: a row 358 points wide gets gaps of 2 points.
 */
const DASHES = Array.from({ length: 60 }, (_, index) => index);

/**
 * The rule under the billed total, 1 point high in the theme's primary colour on either platform.
 */
function DashedRule() {
  const theme = useMyTavrinTheme();
  // React Native on iOS has not reliably drawn a dashed style on a border of one side only, so
  // there the rule is made of small views. In a row narrower than 240 points the surplus dashes
  // are clipped by overflow: 'hidden'.
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.dashes}>
        {DASHES.map((dash) => (
          <View key={dash} style={[styles.dash, { backgroundColor: theme.colors.primary }]} />
        ))}
      </View>
    );
  }
  return <View style={[styles.dashedBorder, { borderColor: theme.colors.primary }]} />;
}

/** The billed charges, bold, on a band of the secondary colour over a dashed rule. */
export function TotalBilledCell({ subtitle, title, testID = 'total-billed-cell' }: BillingCellProps) {
  const theme = useMyTavrinTheme();
  // The background sits on the outer view so that it also covers the rule. The side padding
  // belongs to the inner row alone, which insets the texts while the dashes run the full width.
  return (
    <View testID={testID} style={{ backgroundColor: theme.colors.secondary }}>
      <View style={[styles.row, styles.band]}>
        <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
        <MyTavrinText text={title} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
      </View>
      <DashedRule />
    </View>
  );
}

/** A deduction: label and amount, the amount already with its "- ". */
export function DiscountCellView({ subtitle, title, testID }: BillingCellProps) {
  // ShareBreakdown reuses this cell for its rows and passes no testID.
  return (
    <View style={styles.row} testID={testID}>
      <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} />
      <MyTavrinText text={title} fontVariant={FontVariant.BodyLarge} />
    </View>
  );
}

/** What the plan paid, in the theme's green. */
export function PaidCellView({ subtitle, title, testID }: BillingCellProps) {
  const theme = useMyTavrinTheme();
  // The colour goes to the amount alone; the label keeps the text component's default.
  return (
    <View style={styles.row} testID={testID}>
      <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} />
      <MyTavrinText
        text={title}
        fontVariant={FontVariant.BodyLarge}
        color={theme.colors.onSecondaryContainer}
      />
    </View>
  );
}

/** The member's share, larger and bold. */
export function YourShareCellView({ subtitle, title, testID }: BillingCellProps) {
  // No fontVariant is given here: the sizes come from the styles, 16 for the label and 20 for the
  // amount.
  return (
    <View style={styles.row} testID={testID}>
      <MyTavrinText text={subtitle} fontWeight={FontWeight.Bold} style={styles.shareLabel} />
      <MyTavrinText text={title} fontWeight={FontWeight.Bold} style={styles.shareAmount} />
    </View>
  );
}

export interface ExclusionsCellProps extends BillingCellProps {
  /** The question mark for a pharmacy claim, the caret otherwise. */
  icon: 'QuestionCircleFilled' | 'CaretRight';
  /**
   * Runs on a tap of the amount or its icon; the label lies outside the pressable.
   */
  onPress: () => void;
}

/** An exclusion (or how a prescription was processed) whose amount opens its definition. */
export function ExclusionsCellView({ subtitle, title, icon, onPress, testID }: ExclusionsCellProps) {
  const theme = useMyTavrinTheme();
  // Since the label is outside the pressable, the accessibility label joins both texts, for
  // example "Plan exclusion: - $12"; otherwise a screen reader would announce an amount without
  // its meaning. The label's style lets it shrink, so a long one wraps instead of pushing the
  // amount out of the row.
  return (
    <View style={styles.row} testID={testID}>
      <MyTavrinText text={subtitle} fontVariant={FontVariant.BodyLarge} style={styles.label} />
      <MyTavrinPressable
        analyticsTitle="View Claim Definitions"
        analyticsEventType={AnalyticsElementTypes.events.link}
        accessibilityRole="link"
        accessibilityLabel={`${subtitle}: ${title}`}
        style={styles.tappable}
        onPress={onPress}
      >
        <MyTavrinText
          text={title}
          fontVariant={FontVariant.BodyLarge}
          color={theme.colors.onSecondaryContainer}
        />
        <AppIcon icon={icon} size={icon === 'CaretRight' ? 12 : 16} color={theme.colors.primary} />
      </MyTavrinPressable>
    </View>
  );
}

/** "How your share was applied": closed at first; each tap opens or closes it, without analytics. */
export function ShareBreakdown({ rows }: { rows: BillingRow[] }) {
  const theme = useMyTavrinTheme();
  // Local to the mounted component, so the section is closed again after a remount.
  const [open, setOpen] = useState(false);
  // The rows are mounted only while open. They are keyed by label, so labels must be unique within
  // one breakdown, as those built by claimBilling are. The toggle reports its state through
  // accessibilityState, because the caret alone tells a screen reader nothing.
  return (
    <View>
      <MyTavrinPressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
        onPress={() => setOpen((current) => !current)}
        testID="share-breakdown-toggle"
      >
        <AppIcon icon={open ? 'CaretUp' : 'CaretDown'} size={12} color={theme.colors.primary} />
        <MyTavrinText
          text="How your share was applied"
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Bold}
          color={theme.colors.onSecondaryContainer}
        />
      </MyTavrinPressable>
      {open
        ? rows.map((row) => <DiscountCellView key={row.label} subtitle={row.label} title={row.amount} />)
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  label: { flexShrink: 1 },
  band: { paddingHorizontal: 8 },
  tappable: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dashes: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'hidden' },
  dash: { width: 4, height: 1 },
  dashedBorder: { borderBottomWidth: 1, borderStyle: 'dashed' },
  shareLabel: { fontSize: 16 },
  shareAmount: { fontSize: 20 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12 },
});
