/*
 * Draws one allowance row and works out beforehand which of its parts appear. The model's class
 * separates spending allowances from supplemental ones, and the card status, the Nations check and
 * the 2026 flag narrow the choice further. The results are plain values computed before the JSX,
 * which then only tests them. An activation call takes the place of the balance, so the two are
 * never drawn together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { MyTavrinChip } from '@/design/controls/MyTavrinChip';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { SpendingAllowanceModel, SupplementalAllowanceModel } from '../models/AllowanceModels';
import {
  getBalanceSubtitle,
  getTransportationAllowanceBalance,
  isCardStatusReadyOrActive,
  isExactlyNations,
  showBalance as allowanceShowsBalance,
} from './allowanceRules';

export const ISSUE_NOTICE =
  'Looks like there’s an issue. For help, call the number on the back of your spending account card.';

export interface AllowanceBalanceItemProps {
  label: string;
  allowance: SpendingAllowanceModel | SupplementalAllowanceModel;
  showDivider?: boolean;
  /**
   * Without a handler the row stays pressable and still passes its label for analytics; the tap
   * itself does nothing.
   */
  onPress?: () => void;
  enableNationsBenfitsUpdates2026?: boolean;
  /**
   * Wins over onPress: the handler and the analytics title are both withheld.
   */
  clickDisabled?: boolean;
}

const noop = () => undefined;

/** One allowance of the snapshot card: its label, balance or activation call, and any notice. */
export function AllowanceBalanceItem({
  label,
  allowance,
  showDivider = true,
  onPress = noop,
  enableNationsBenfitsUpdates2026 = false,
  clickDisabled = false,
}: AllowanceBalanceItemProps) {
  const theme = useMyTavrinTheme();
  const flag = enableNationsBenfitsUpdates2026;
  // The split relies on instanceof, so the allowance must be a real model instance. A plain object
  // with the same fields would match neither class and lose its chip, its notices and its amount.
  const spending = allowance instanceof SpendingAllowanceModel ? allowance : undefined;
  const rides = allowance instanceof SupplementalAllowanceModel ? allowance : undefined;
  const exactNations = isExactlyNations(allowance);
  // Only a spending allowance can ask for activation; for a supplemental one this is false.
  const activationCta = spending?.showCardActivationCta === true;
  // Activation is tested first, so the balance rule is not consulted for a card that still has to
  // be activated.
  const balanceShown = !activationCta && allowanceShowsBalance(allowance, flag);

  // The chip needs all four conditions. An exact Nations allowance gets it only with the flag on,
  // and a supplemental allowance never does, since refillsSoon is read from the spending model.
  const showChip =
    spending !== undefined &&
    (!exactNations || flag) &&
    isCardStatusReadyOrActive(allowance) &&
    spending.refillsSoon();
  // The caret accompanies a visible balance. For an exact Nations allowance with the flag off it
  // is left out even when the balance is drawn.
  const showCaret = !activationCta && (!exactNations || flag) && balanceShown;
  // An empty string stands for no notice, and the JSX below tests it as false. Only a supplemental
  // allowance with the flag on can carry a message.
  const successNotice = rides && flag && rides.notificationMessage ? rides.notificationMessage : '';
  // A missing or empty card status is what raises the issue notice, and only for an exact Nations
  // spending allowance with the flag on.
  const showIssue = spending !== undefined && exactNations && flag && !spending.cardStatus;
  // The ?? replaces only null and undefined, so a balance of 0 reads "$0", while a missing one
  // leaves the dollar sign alone. Supplemental allowances get their text ready-made from the rule.
  const amount = rides ? getTransportationAllowanceBalance(rides, flag) : `$${spending?.balance ?? ''}`;

  // The notices and the divider sit outside the pressable, so a tap on a notice does not run
  // onPress.
  return (
    <View testID="allowance-row">
      <MyTavrinPressable
        onPress={clickDisabled ? undefined : onPress}
        disabled={clickDisabled}
        analyticsTitle={clickDisabled ? undefined : label}
        analyticsEventType={AnalyticsElementTypes.events.link}
        style={styles.row}
      >
        <View style={styles.labelColumn}>
          <MyTavrinText text={label} color={theme.colors.onSurface} style={styles.label} />
          {showChip ? (
            <MyTavrinChip text="Reloads soon" icon="star-outline" mode="flat" compact style={styles.chip} />
          ) : null}
        </View>
        {balanceShown ? (
          <View style={styles.balance}>
            <MyTavrinText
              text={amount}
              fontVariant={FontVariant.TitleLarge}
              color={theme.colors.primaryText}
            />
            <MyTavrinText
              text={getBalanceSubtitle(allowance, flag)}
              fontVariant={FontVariant.BodySmall}
              color={theme.colors.onSurfaceVariant}
            />
          </View>
        ) : null}
        {spending && activationCta ? (
          <View style={styles.activate}>
            <MyTavrinText
              text="Activate"
              fontVariant={FontVariant.TitleLarge}
              color={theme.colors.primaryText}
            />
            <AppIcon icon={AppIcons.WebLink} size={20} color={theme.colors.primary} />
          </View>
        ) : null}
        {showCaret ? (
          <AppIcon
            icon={AppIcons.CaretRight}
            size={20}
            color={theme.colors.onSurface}
            testID="allowance-caret"
          />
        ) : null}
      </MyTavrinPressable>
      {successNotice ? (
        <View
          style={[styles.notice, { backgroundColor: theme.colors.successContainer }]}
          testID="allowance-success-notice"
        >
          <AppIcon icon={AppIcons.CircleCheckmark} size={20} color={theme.colors.success} />
          <MyTavrinText
            text={successNotice}
            fontVariant={FontVariant.BodyMedium}
            color={theme.colors.onSurface}
            style={styles.noticeText}
          />
        </View>
      ) : null}
      {showIssue ? (
        <View
          style={[styles.notice, { backgroundColor: theme.colors.errorContainer }]}
          testID="allowance-issue-notice"
        >
          <AppIcon icon={AppIcons.ErrorCircle} size={20} color={theme.colors.error} />
          <MyTavrinText
            text={ISSUE_NOTICE}
            fontVariant={FontVariant.BodyMedium}
            fontWeight={FontWeight.Level4}
            color={theme.colors.onErrorContainer}
            style={styles.noticeText}
          />
        </View>
      ) : null}
      {showDivider ? (
        <View testID="allowance-divider">
          <MyTavrinDivider />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label column takes the free width, which pushes the balance, activation and caret to the
 * right edge. In the notices, flex on the text makes a long message wrap beside its icon within
 * the 342 limit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 8 },
  labelColumn: { flex: 1, alignItems: 'flex-start' },
  label: { fontSize: 17, fontWeight: '400' },
  chip: { marginTop: 8 },
  balance: { alignItems: 'flex-end' },
  activate: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    maxWidth: 342,
    borderRadius: 16,
    padding: 12,
    marginBottom: 16,
  },
  noticeText: { flex: 1 },
});
