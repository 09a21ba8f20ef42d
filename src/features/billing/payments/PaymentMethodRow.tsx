/*
 * Draws the rows of a payment-method list: a saved card or bank account, or a premium withheld
 * from a benefit. The account type decides the icon, the kind and whether an expiry is shown. That
 * description is built once, then wrapped either in a choice row or in a pressable row ending in
 * an edit icon, so both modes read alike. The rows keep no state: the caller passes in what is
 * checked and hears of a press through `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EbillingCC, EbillingDC } from '@/shared/AppConstants';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { PaymentAccount } from '@/session/api/EBillingApi';
import { CreditCardUtil } from '../CreditCardUtil';
import { EBillingUtil } from '../EBillingUtil';
import { expiryText, isCardExpired } from './cardRules';
import { ChoiceRow } from '@/design/controls/ChoiceRow';

/**
 * Any type other than these two counts as a bank account, so its row gets the bank icon and no
 * expiry.
 */
export const isCard = (account: Pick<PaymentAccount, 'paymentAccountType'>): boolean =>
  account.paymentAccountType === EbillingCC || account.paymentAccountType === EbillingDC;

export interface PaymentMethodRowProps {
  account: PaymentAccount;
  selectable: boolean;
  /**
   * Read in select mode only; the manage-mode row has no mark to set.
   */
  checked: boolean;
  /** Selects the row in select mode, opens its edit sheet in manage mode. */
  onPress: () => void;
  /**
   * The moment expiry is judged against. The default is taken anew at each render, so a row left
   * on screen turns expired only when it next renders.
   */
  now?: Date;
}

/** One saved card or bank account: its kind, short name, a card's expiry, and a radio mark or edit icon. */
export function PaymentMethodRow({
  account,
  selectable,
  checked,
  onPress,
  now = new Date(),
}: PaymentMethodRowProps) {
  const theme = useMyTavrinTheme();
  const card = isCard(account);
  const name = EBillingUtil.getShortenedName(account);
  // The card test comes first, so a bank account is never marked expired. An unreadable date
  // counts as not expired: the row then shows "Exp" with no date and no warning.
  const expired = card && isCardExpired(account.cardExpirationDate, now);
  const expiryColor = expired ? theme.colors.error : theme.colors.onSurface;
  const body = (
    <View style={styles.body}>
      <AppIcon
        icon={card ? AppIcons.CreditCard : AppIcons.Bank}
        size={24}
        color={theme.colors.onSurface}
        testID={card ? 'method-card-icon' : 'method-bank-icon'}
      />
      <View style={styles.texts}>
        <MyTavrinText
          text={card ? (CreditCardUtil.getCreditOrDebit(account.paymentAccountType) ?? '') : 'Bank account'}
          fontVariant={FontVariant.BodySmall}
        />
        <MyTavrinText text={name} fontVariant={FontVariant.BodyLarge} fontWeight={FontWeight.Bold} />
        {card ? (
          <View style={styles.expiry}>
            <MyTavrinText
              text={`Exp ${expiryText(account.cardExpirationDate)}`}
              fontVariant={FontVariant.BodySmall}
              color={expiryColor}
              testID={expired ? 'method-expired' : undefined}
            />
            {expired ? <AppIcon icon={AppIcons.Warning} size={16} color={theme.colors.error} /> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
  // Both modes build the same test ID from the account number, so a row is found the same way in
  // either.
  if (selectable) {
    return (
      <ChoiceRow label={name} checked={checked} onPress={onPress} testID={`method-${account.accountNumber}`}>
        {body}
      </ChoiceRow>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.row}
      testID={`method-${account.accountNumber}`}
    >
      {body}
      <AppIcon icon={AppIcons.Edit} size={20} color={theme.colors.onSurface} />
    </Pressable>
  );
}

/** A withholding of the premium from a Railroad Retirement Board or Social Security benefit. */
export function MedicareAutoPaymentRow({
  type,
  checked,
  onPress,
}: {
  type: 'RRB' | 'SSA';
  checked: boolean;
  onPress: () => void;
}) {
  const label = type === 'RRB' ? 'Railroad Retirement Board' : 'Social Security Administration';
  return <ChoiceRow label={label} checked={checked} onPress={onPress} testID={`method-${type}`} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64, gap: 8 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  texts: { flex: 1 },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
