/*
 * Provides the cards for a coverage stage that is completed, active, or active and final. The
 * cards take their amounts from stagePaid, and the two active ones take their bar pieces from
 * stageRules, so the arithmetic stays out of the JSX. The active cards also share one colour set
 * and the key that explains it. Choosing which card suits a stage is left to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinProgressBar } from '@/design/controls/MyTavrinProgressBar';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { Stage } from '../models/DeductiblesModels';
import { activeFinalStagePieces, activeStagePieces, stagePaid, type StageColors } from './stageRules';

/**
 * Taken off its object so the cards can call it directly, which means it runs without
 * FormatterUtil as its this value.
 */
const { formatCurrency } = FormatterUtil;

/**
 * Maps theme colours to the three roles that the stage bars use. The active cards and the key read
 * them from here, so a colour changed in this one place changes in all of them.
 */
function useStageColors(): StageColors {
  const { colors } = useMyTavrinTheme();
  return { planPaid: colors.tertiary, memberPaid: colors.onSecondary, unpaid: colors.secondaryContainer };
}

interface StageProps {
  stage: Stage;
}

/** A stage behind the member: what was paid in it, and the mark that it is met. */
export function CompletedStageCard({ stage }: StageProps) {
  const theme = useMyTavrinTheme();
  // The two payments are added for the headline: 400 from the member and 80 from the plan read
  // "$480.00 paid".
  const { planPaid, memberPaid } = stagePaid(stage);
  const color = theme.colors.onPrimaryContainer;
  return (
    <View testID="completed-stage">
      <MyTavrinText
        text={`${formatCurrency(memberPaid + planPaid)} paid`}
        fontVariant={FontVariant.BodyLarge}
      />
      <View style={styles.row}>
        <AppIcon icon={AppIcons.Checkmark} size={16} color={color} style={styles.mark} />
        <MyTavrinText
          text="You've met your deductible"
          fontVariant={FontVariant.BodyMedium}
          fontWeight={FontWeight.Level7}
          color={color}
        />
      </View>
      <MyTavrinDivider style={styles.divider} />
    </View>
  );
}

/** The notice over the stage the member is in, for stages that name the drug tiers they apply to. */
export function ActiveStageNotice({ stage }: StageProps) {
  // An empty string counts as no disclaimer, just like null or undefined. The disclaimer's own
  // text is not shown here; it only decides whether the notice appears.
  if (!stage.drugTierDisclaimer) {
    return null;
  }
  return (
    <MyTavrinText
      text="You're currently active in this stage"
      fontVariant={FontVariant.BodyMedium}
      fontWeight={FontWeight.Level7}
      style={styles.notice}
    />
  );
}

/**
 * Names the plan and member colours beneath a bar. The dots take their colours from useStageColors
 * rather than from props, so the key needs nothing from the stage.
 */
function StageKey() {
  const colors = useStageColors();
  return (
    <View style={styles.key}>
      <MyTavrinText text="Key" fontVariant={FontVariant.LabelLarge} fontWeight={FontWeight.Level7} />
      <View style={styles.keyItem}>
        <View style={[styles.dot, { backgroundColor: colors.planPaid }]} />
        <MyTavrinText text=" Plan paid" fontVariant={FontVariant.LabelMedium} />
      </View>
      <View style={styles.keyItem}>
        <View style={[styles.dot, { backgroundColor: colors.memberPaid }]} />
        <MyTavrinText text=" Member paid" fontVariant={FontVariant.LabelMedium} />
      </View>
    </View>
  );
}

/** The stage the member is in: paid so far against the stage's end, what is left, and the bar of both. */
export function ActiveStageCard({ stage }: StageProps) {
  const theme = useMyTavrinTheme();
  const colors = useStageColors();
  // The amount left is the stage's own remaining figure as stagePaid returns it, not the end of
  // the stage less the payments. With 300 from the plan, 100 from the member, 600 remaining and an
  // end of 1000, the card reads "$400.00 to $1,000.00" and "$600.00".
  const { planPaid, memberPaid, remaining } = stagePaid(stage);
  // The pieces run plan, member, then unpaid. The same 300, 100 and 600 against a total of 1000
  // draw as 30%, 10% and 60% of the bar.
  const { progressItems, total } = activeStagePieces(stage, colors);
  return (
    <View testID="active-stage">
      <ActiveStageNotice stage={stage} />
      <View style={styles.amounts}>
        <MyTavrinText
          text={`${formatCurrency(planPaid + memberPaid)} to ${formatCurrency(stage.thresholdMax ?? null)}`}
          fontVariant={FontVariant.BodyLarge}
          style={styles.grow}
        />
        <View style={styles.remaining}>
          <MyTavrinText
            text={formatCurrency(remaining)}
            fontVariant={FontVariant.HeadlineSmall}
            fontWeight={FontWeight.Level7}
            color={theme.colors.onSecondary}
          />
          <MyTavrinText text="until next stage" fontVariant={FontVariant.LabelSmall} />
        </View>
      </View>
      <MyTavrinProgressBar progressItems={progressItems} total={total} />
      <StageKey />
      <MyTavrinDivider style={styles.divider} />
    </View>
  );
}

/** The last stage of the year, once the member is in it: what the plan has paid, over a full bar. */
export function ActiveFinalStageCard({ stage }: StageProps) {
  const colors = useStageColors();
  // Just the plan's share goes into the text, since the final stage has no next stage to count
  // towards. The member's payments still count in the length of the bar.
  const { planPaid } = stagePaid(stage);
  // The total here is what has been paid, not a threshold: 900 from the plan and 100 from the
  // member give one piece from 0 to 1000. With nothing paid the total becomes 1, so the bar keeps
  // a length above zero.
  const { progressItems, total } = activeFinalStagePieces(stage, colors);
  return (
    <View testID="active-final-stage">
      <MyTavrinText
        text={`Plan paid: ${formatCurrency(planPaid)}`}
        fontVariant={FontVariant.BodyLarge}
        fontWeight={FontWeight.Level7}
        color={colors.planPaid}
        style={styles.notice}
      />
      <MyTavrinProgressBar progressItems={progressItems} total={total} />
      <StageKey />
      <MyTavrinDivider style={styles.divider} />
    </View>
  );
}

/**
 * The texts that share a line with an amount use grow to take the spare width, which keeps the
 * remaining figure at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  mark: { marginRight: 6 },
  notice: { marginBottom: 8 },
  amounts: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 8 },
  grow: { flex: 1, marginRight: 12 },
  remaining: { alignItems: 'flex-end' },
  key: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 16 },
  keyItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  divider: { marginTop: 16 },
});
