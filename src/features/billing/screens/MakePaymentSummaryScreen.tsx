/*
 * Shows the billing ID, amount, date and method of a one-time payment and sends it when the member
 * presses the button. Amount, date and payment method come from the route params, while the
 * billing account comes from EBillingContext. Pressing the button calls makeOneTimePayment, whose
 * progress returns through oneTimePaymentResponse. That one response drives the loading state, the
 * button and, through useReviewOutcome, the failure text and the move to the confirmation screen.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { DashboardStackParamList, HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { Status } from '@/session/Status';
import { EBillingContext, type PaymentAccount } from '../EBillingContext';
import { EBillingUtil } from '../EBillingUtil';
import { ReviewScreenFrame, useReviewOutcome } from '../payments/ReviewScreenFrame';
import { SummaryLine } from '../payments/SummaryLine';
import { monthDayYear } from '../rules/billingText';

type SummaryRoute = RouteProp<DashboardStackParamList, typeof RouteNames.navMakePaymentSummary>;

/** The one-time payment to confirm; "Make payment" sends it once. */
export function MakePaymentSummaryScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<SummaryRoute>();
  const paymentAccount = params.paymentAccount as PaymentAccount;
  const {
    selectedAccount: account,
    oneTimePaymentResponse,
    makeOneTimePayment,
  } = useContext(EBillingContext);
  const status = oneTimePaymentResponse.status;

  // The confirmation screen reads its texts from route params, so the method, amount and date are
  // handed on here. No isAutoPay is passed, which makes that screen take its one-time payment
  // branch.
  useReviewOutcome(
    oneTimePaymentResponse,
    'Your payment could not be processed at this time. Please try again later.',
    () =>
      navigation.navigate(RouteNames.navPaymentConfirmation, {
        paymentAccount: params.paymentAccount,
        amount: params.amount,
        date: params.date,
      }),
  );

  // Combines the chosen method's account number with the keys and invoice of the selected billing
  // account. The date and amount sent are the same params the summary lines show, so the member
  // confirms exactly what is submitted.
  const pay = () => {
    // Without a selected account there are no billing keys to send, so the press does nothing.
    if (!account) {
      return;
    }
    makeOneTimePayment(
      paymentAccount.accountNumber,
      account.profileSequenceNumber,
      account.billingPartyKey,
      account.billingPlatformCode,
      account.invoiceNumber,
      account.invoiceDate,
      params.date,
      params.amount,
    );
  };

  // Loading blocks a second press while the first is under way. After an error the button is
  // enabled again, so the member can retry.
  const loading = status === Status.Loading;
  return (
    <ReviewScreenFrame account={account} loading={loading}>
      {(selected) => (
        <>
          <SummaryLine title="Billing ID" value={selected.profileName} divider={false} />
          <SummaryLine title="Total payment" value={FormatterUtil.formatCurrency(params.amount)} />
          <SummaryLine title="Payment date" value={monthDayYear(params.date)} />
          <SummaryLine title="Payment method" value={EBillingUtil.getShortenedName(paymentAccount)} />
          <MyTavrinText
            text="Payments submitted after 7 p.m. ET may be credited to your account on the following day."
            fontVariant={FontVariant.BodySmall}
            style={styles.note}
          />
          <MyTavrinButton
            buttonText="Make payment"
            analyticsTitle="make_payment"
            onPress={pay}
            loading={loading}
            // A payment that went through is not sent again.
            disabled={loading || status === Status.Success}
            testID="make-payment"
          />
        </>
      )}
    </ReviewScreenFrame>
  );
}

const styles = StyleSheet.create({
  note: { marginVertical: 16 },
});
