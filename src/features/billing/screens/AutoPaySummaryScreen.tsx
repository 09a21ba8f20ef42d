/*
 * Shows the automatic payment passed in the route params and sends it when the member confirms.
 * The type of the chosen method decides both the rows on screen and which of two context calls is
 * made: one for cards and banks, one for the other methods. The result comes back through the
 * context as one of two responses, not as a return value of the call. Success of either leads to
 * the same confirmation screen.
 */
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { DashboardStackParamList, HomeStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { DateUtil } from '@/design/utils/DateUtil';
import { Status } from '@/session/Status';
import { EBillingContext } from '../EBillingContext';
import { EBillingUtil } from '../EBillingUtil';
import { TermsLine } from '../payments/PaymentControls';
import {
  paymentTiming,
  paysFromAccount,
  serviceStartDate,
  type PaymentMethodChoice,
} from '../payments/paymentRules';
import { ReviewScreenFrame, useReviewOutcome } from '../payments/ReviewScreenFrame';
import { SummaryLine } from '../payments/SummaryLine';
import { AUTOPAY_TERMS, WITHHELD_TEXT } from './AutoPayScreen';

type SummaryRoute = RouteProp<DashboardStackParamList, typeof RouteNames.navAutoPaySummary>;

/**
 * Both requests report a failure with this text, whichever of them was sent.
 */
const FAILED = 'Your recurring payment could not be saved at this time. Please try again later.';

/** The automatic payment to confirm; "Confirm" saves it once. */
export function AutoPaySummaryScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { params } = useRoute<SummaryRoute>();
  // The param has the navigation type, so this cast is what gives access to the saved account. It
  // checks nothing at run time.
  const choice = params.paymentAccount as PaymentMethodChoice;
  const {
    selectedAccount: account,
    recurringPaymentResponse,
    recurringMedicarePaymentResponse,
    makeRecurringPayment,
    makeRecurringMedicarePayment,
  } = useContext(EBillingContext);
  // One flag drives the rows and the request, so what the member reads and what is sent cannot
  // take different branches.
  const fromAccount = paysFromAccount(choice.type);

  // The two outcomes differ only in where the start date comes from, so it is the one argument.
  const confirmed = (startDate: string | undefined) =>
    navigation.navigate(RouteNames.navPaymentConfirmation, {
      isAutoPay: true,
      recurringAcctType: choice.type,
      recurringPaymentAccount: params.paymentAccount,
      startDate,
    });
  // Both hooks run on every render, as React requires, although one confirm sends only one
  // request. Here the start date is the one worked out on the previous screen.
  useReviewOutcome(recurringPaymentResponse, FAILED, () => confirmed(params.dateOfFirstPayment));
  // A withholding has no chosen day, and the date param may be just "--/--/----", so the start
  // date is taken from the response instead.
  useReviewOutcome(recurringMedicarePaymentResponse, FAILED, (data) =>
    confirmed(serviceStartDate(data.paymentStartDate)),
  );

  // Looking at both statuses together means the button need not know which request was sent. Once
  // neither is Loading or Success, as after a failure, Confirm can be pressed again.
  const statuses = [recurringPaymentResponse.status, recurringMedicarePaymentResponse.status];
  const loading = statuses.includes(Status.Loading);
  const done = statuses.includes(Status.Success);

  const confirm = () => {
    if (!account) {
      return;
    }
    // The const assertion makes this a tuple of fixed length, which lets TypeScript accept it
    // spread into positional parameters. The order must match the first three parameters of both
    // calls.
    const keys = [
      account.profileSequenceNumber,
      account.billingPartyKey,
      account.billingPlatformCode,
    ] as const;
    // An account type without a saved account sends nothing, because there would be no account
    // number to charge.
    if (fromAccount) {
      if (choice.paymentAccount) {
        makeRecurringPayment(...keys, choice.paymentAccount.accountNumber, params.paymentDay);
      }
    } else {
      // Only the type goes along with the keys; the payment day has no part in this request.
      makeRecurringMedicarePayment(...keys, choice.type);
    }
  };

  // Any timing other than "after" reads as before the due date. With day 2 and "after", the row
  // says "2nd (after due date)". This runs before any check for an account, so the account may be
  // undefined here.
  const timing = paymentTiming(account) === 'after' ? '(after due date)' : '(before due date)';
  return (
    <ReviewScreenFrame account={account} loading={loading}>
      {() => (
        <>
          {fromAccount ? (
            <>
              <SummaryLine
                title="Payment day"
                value={`${params.paymentDay}${DateUtil.getDaySuffix(params.paymentDay)} ${timing}`}
                divider={false}
              />
              <SummaryLine title="Date of first payment" value={params.dateOfFirstPayment} />
              <SummaryLine
                title="Payment method"
                value={choice.paymentAccount ? EBillingUtil.getShortenedName(choice.paymentAccount) : ''}
              />
              <MyTavrinText
                text="Please ensure a payment has been submitted for any balance that may exist prior to your first automatic payment."
                fontVariant={FontVariant.BodySmall}
                style={styles.note}
              />
            </>
          ) : (
            <>
              <SummaryLine
                title="Payment method"
                value={EBillingUtil.getPaymentName(choice.type)}
                divider={false}
              />
              <MyTavrinText text={WITHHELD_TEXT} fontVariant={FontVariant.BodyMedium} style={styles.note} />
              <TermsLine text={AUTOPAY_TERMS} />
            </>
          )}
          <MyTavrinButton
            buttonText="Confirm"
            onPress={confirm}
            loading={loading}
            // A set-up that went through is not sent again.
            disabled={loading || done}
            style={styles.confirm}
            testID="autopay-confirm"
          />
        </>
      )}
    </ReviewScreenFrame>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 16 },
  confirm: { marginTop: 16 },
});
