/*
 * Shows the selected account's last invoice, or a short message when there is nothing to show. The
 * store's selected account decides between three views: the invoice with its summary rows, a note
 * that no invoice is available, and a card for no account at all. The sheet only reads from the
 * store. Its way onward is the payment button, which closes the sheet and then navigates to the
 * make-payment screen in another stack.
 */
import React, { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { MainRoutes } from '@/shared/MainRoutes';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinCardMode } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinCard } from '@/design/cards/MyTavrinCard';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { navigateWithDelay } from '@/design/navigation/navigateWithDelay';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { ChatWithUsButton } from '@/member/components/ChatWithUsButton';
import { NoAccountCard } from '../components/NoAccountCard';
import { SummaryRow } from '../components/SummaryRow';
import { EBillingContext, type AccountProfile } from '../EBillingContext';
import { hasInvoice, localMonthDayYear, monthDayYear } from '../rules/billingText';

/**
 * Used only for the invoice view, which is long and scrolls; the short views size themselves to
 * their content instead.
 */
const SNAP_POINTS = ['80%', '94%'];

// The sheet stands in the root stack; the make-payment screen lives in the Home tab's stack, above the
// premium details the sheet was opened from.
const MAKE_PAYMENT_IN_HOME_STACK = {
  screen: MainRoutes.MainBottomTabDrawerScreen,
  params: { screen: MainRoutes.DashboardStack, params: { screen: RouteNames.navMakePayment } },
};

/**
 * Expects an account that has passed `hasInvoice`; single amounts may still be null. It leaves
 * closing and navigation to the caller through `onPay`.
 */
function Invoice({ account, onPay }: { account: AccountProfile; onPay: () => void }) {
  // Each pair is an amount and its title. The title is also the React key, so no two rows may
  // share one. Only the fees row turns a missing amount into 0; in the others null or undefined
  // reaches `SummaryRow` unchanged. With six rows the divider shows for indexes 0 to 4 and is left
  // off the last.
  const rows: [number | null | undefined, string][] = [
    [account.lastInvoiceAmount, 'Amount due last invoice'],
    [account.totalPayments, 'Total payments received'],
    [account.pastDueAmount, 'Past due amount'],
    [account.premiums, 'Premiums this period'],
    [account.totalMemberAdjustments, 'Member adjustments'],
    [account.totalOtherAdjustments ?? 0, 'Fees and other adjustments'],
  ];
  // Two dates appear here. The line under the amount uses the account's `amountDueFor` and is left
  // out when that is empty; the summary heading uses today's date on the device, taken anew at
  // each render. `formatCurrency` is given undefined in place of a null amount.
  return (
    <View style={styles.content}>
      <MyTavrinCard mode={MyTavrinCardMode.Outlined}>
        <View style={styles.cardContent}>
          <MyTavrinText
            text={FormatterUtil.formatCurrency(account.amountDue ?? undefined)}
            fontVariant={FontVariant.HeadlineMedium}
            fontWeight={FontWeight.Bold}
          />
          {account.amountDueFor ? (
            <MyTavrinText
              text={`Amount due ${monthDayYear(account.amountDueFor)}`}
              fontVariant={FontVariant.BodyMedium}
            />
          ) : null}
          <MyTavrinButton
            buttonText="Make a payment"
            analyticsTitle="make_a_payment"
            onPress={onPay}
            style={styles.button}
          />
        </View>
      </MyTavrinCard>
      <MyTavrinText
        text={`Summary for ${localMonthDayYear(new Date())}`}
        fontVariant={FontVariant.TitleMedium}
        fontWeight={FontWeight.Bold}
        style={styles.summary}
      />
      {rows.map(([amount, title], index) => (
        <SummaryRow key={title} amount={amount} title={title} showDivider={index < rows.length - 1} />
      ))}
      <MyTavrinText
        text="This information reflects your most recent monthly invoice and does not reflect any payments or adjustments made since your last invoice was generated."
        fontVariant={FontVariant.BodySmall}
        style={styles.note}
      />
      <ChatWithUsButton style={chatStyle.button} />
    </View>
  );
}

/**
 * The return button does not navigate: `onReturn` closes the sheet, which leaves the member on the
 * screen it was opened from.
 */
function NoInvoice({ onReturn }: { onReturn: () => void }) {
  const theme = useMyTavrinTheme();
  return (
    <View style={[styles.content, styles.centred]}>
      <AppIcon icon={AppIcons.Calculator} size={48} color={theme.colors.primary} />
      <MyTavrinText
        text={'No invoices are currently \navailable for your account.'}
        fontVariant={FontVariant.BodyLarge}
        style={styles.centredText}
      />
      <MyTavrinButton buttonText="Return to premiums" onPress={onReturn} style={styles.wide} />
    </View>
  );
}

/** The selected account's current invoice and its summary. */
export function InvoiceDetailsSheet() {
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const navigation = useNavigation<RootStackNavigation>();
  const { selectedAccount: account } = useContext(EBillingContext);
  // Both views below attach the same ref, so this closes whichever is mounted; before mounting the
  // ref is null and the call does nothing.
  const close = () => sheet.current?.close();

  // The account is tested first because `hasInvoice` needs one, and the test also narrows the type
  // for `Invoice`.
  if (account && hasInvoice(account)) {
    return (
      <BaseBottomSheet ref={sheet} title={RouteNames.sheetInvoiceDetails} snapPoints={SNAP_POINTS} scrollable>
        <Invoice
          account={account}
          onPay={() => {
            // Has to come before the navigation, which waits for the sheet to be gone. The params
            // then lead from the main tab navigator through the drawer screen and the dashboard
            // stack to the make-payment screen.
            close();
            // The make-payment screen opens once the sheet has finished closing.
            navigateWithDelay(navigation, MainRoutes.MainBottomTab, MAKE_PAYMENT_IN_HOME_STACK);
          }}
        />
      </BaseBottomSheet>
    );
  }
  // Reached in two cases that share this shell: an account without an invoice, and no selected
  // account. Only the first offers a button that closes the sheet.
  return (
    <BaseBottomSheet
      ref={sheet}
      title={RouteNames.sheetInvoiceDetails}
      enableDynamicSizing
      backEnabled={false}
    >
      {account ? (
        <NoInvoice onReturn={close} />
      ) : (
        <View style={styles.content}>
          <NoAccountCard />
        </View>
      )}
    </BaseBottomSheet>
  );
}

/**
 * `content` is the base for all three views. In the no-invoice view `centred` comes after it in
 * the style array and wins where both set a value, so the gap there is 16 and not 4, while the
 * side padding of 16 still comes from `content`.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 4 },
  cardContent: { padding: 16, gap: 8 },
  button: { marginTop: 8 },
  summary: { marginTop: 16 },
  note: { marginTop: 12, marginBottom: 8 },
  centred: { alignItems: 'center', gap: 16, paddingTop: 8 },
  centredText: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
});

const chatStyle = StyleSheet.create({ button: { marginTop: 8 } });
