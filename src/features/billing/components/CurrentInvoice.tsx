/*
 * Draws the balance card of one billing account from the account passed in, holding no state of
 * its own. The current balance is formatted as the headline and also decides which of two status
 * lines stands beside the label: a paid mark, or the amount due with its date. Two buttons lead on
 * to the payment screen and the invoice details sheet. Neither navigation passes params, so the
 * account shown here doesn't travel with the tap and those routes must get theirs another way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { AccountProfile } from '../EBillingContext';
import { monthDay, nothingDue } from '../rules/billingText';

/** The account's balance, what is due, and the ways to pay and to the invoice. */
export function CurrentInvoice({ account }: { account: AccountProfile }) {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  // The status goes by currentBalance, while the sum printed in the due line is amountDue, a
  // separate field. A change to either one alone can therefore alter the wording without altering
  // the other. Only the status line depends on this value: "Make a payment" stays offered even
  // when nothing is due, so a member can still pay ahead.
  const paid = nothingDue(account.currentBalance);
  return (
    <MyTavrinCard mode={MyTavrinCardMode.Outlined} style={styles.card} testID="current-invoice">
      <View style={styles.content}>
        <MyTavrinText
          text={FormatterUtil.formatCurrency(account.currentBalance ?? undefined)}
          fontVariant={FontVariant.HeadlineLarge}
          fontWeight={FontWeight.Bold}
        />
        <View style={styles.row}>
          <MyTavrinText text="Balance as of today" fontVariant={FontVariant.BodyMedium} />
          {paid ? (
            <View style={styles.status}>
              <AppIcon
                icon={AppIcons.CircleCheckmark}
                size={18}
                color={theme.colors.success}
                testID="icon-paid"
              />
              <MyTavrinText text="No payment required" fontVariant={FontVariant.BodyMedium} />
            </View>
          ) : (
            <View style={styles.status}>
              <AppIcon icon={AppIcons.CloseCircle} size={18} color={theme.colors.warning} testID="icon-due" />
              <MyTavrinText
                text={`${FormatterUtil.formatCurrency(account.amountDue ?? undefined)} due on ${monthDay(account.amountDueFor)}`}
                fontVariant={FontVariant.BodyMedium}
              />
            </View>
          )}
        </View>
        <MyTavrinText text="Includes recent payments and adjustments" fontVariant={FontVariant.BodySmall} />
        <MyTavrinButton
          buttonText="Make a payment"
          analyticsTitle="make_a_payment"
          onPress={() => navigation.navigate(RouteNames.navMakePayment)}
          style={styles.button}
        />
        <MyTavrinButton
          buttonText="Go to invoice details"
          buttonMode={MyTavrinButtonMode.Text}
          // The trailing zero-width space is part of the reported name.
          analyticsTitle={'view_invoice_details\u200B'}
          onPress={() => navigation.navigate(RouteNames.sheetInvoiceDetails)}
        />
      </View>
    </MyTavrinCard>
  );
}

/**
 * The row may wrap, so on a narrow screen or with large text the status drops below "Balance as of
 * today" instead of being squeezed beside it. Margin and padding add up: the content starts 16 +
 * 16 = 32 from the screen's side.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  content: { padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
  },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  button: { marginTop: 8 },
});
