/*
 * Collects the method and, where it pays from an account, the day of an automatic payment, then
 * hands both to the summary screen, which sends the request. The state starts from the account's
 * current automatic payment and changes through callbacks given to the method and day screens. The
 * label and day rows are held apart from the choice itself, so the two can differ. Opening the
 * screen also resets the context's recurring payment before the summary can be reached.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { HomeStackNavigation, PaymentMethodChoiceParam } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { DateUtil } from '@/design/utils/DateUtil';
import { EBillingContext } from '../EBillingContext';
import { EBillingUtil } from '../EBillingUtil';
import { NextToReview, NoAccountScreen } from '../payments/EntryScreenParts';
import { TermsLine, ValueRow } from '../payments/PaymentControls';
import {
  canReviewAutoPay,
  currentAutoPay,
  firstPaymentDate,
  offeredDays,
  paymentTiming,
  paysFromAccount,
  shortDateText,
  type PaymentMethodChoice,
} from '../payments/paymentRules';

/**
 * The summary screen imports this text and the terms below, so both steps show the same wording.
 */
export const WITHHELD_TEXT =
  'As of the effective date of this payment method, your total premium will be withheld monthly from your benefit check.';
export const AUTOPAY_TERMS = 'By scheduling this automatic payment, you agree to the Terms and Conditions.';

/** The method label of a choice: a withholding or coupon book by name, a saved method by its short name. */
export function methodLabel(choice: PaymentMethodChoice | undefined): string {
  // The same words as the row's placeholder, so a missing choice reads alike whether the label or
  // the placeholder is shown.
  if (!choice) {
    return 'Select one';
  }
  // A choice of an account type that carries no saved account gets an empty label rather than the
  // name of its type.
  if (paysFromAccount(choice.type)) {
    return choice.paymentAccount ? EBillingUtil.getShortenedName(choice.paymentAccount) : '';
  }
  return EBillingUtil.getPaymentName(choice.type);
}

/** Setting up or changing the selected account's automatic payment: the method and, from a card or bank, the day. */
export function AutoPayScreen() {
  const navigation = useNavigation<HomeStackNavigation>();
  const { selectedAccount: account, resetMakeRecurringPayment } = useContext(EBillingContext);
  // Read once, on the first render. A later change of the selected account does not overwrite what
  // the member has entered since.
  const [opening] = useState(() => currentAutoPay(account));
  const [choice, setChoice] = useState<PaymentMethodChoice | undefined>(opening?.choice);
  // Day 0 means no day is chosen: the day row shows its placeholder and the first date shows
  // dashes.
  const [day, setDay] = useState(opening?.day ?? 0);
  // The label and the day rows follow the last choice handed back: a method screen that hands back
  // none leaves them as they were.
  const [shown, setShown] = useState(() => ({
    label: methodLabel(opening?.choice),
    dayRows: paysFromAccount(opening?.choice?.type),
  }));

  // The summary screen turns off its Confirm button while a response in the context has the
  // Success status, so the reset belongs here, ahead of that screen.
  useEffect(() => {
    resetMakeRecurringPayment();
  }, [resetMakeRecurringPayment]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without an account.
  if (!account) {
    return <NoAccountScreen />;
  }

  const { dayRows } = shown;
  // Worked out again on each render from the current time, so it follows a new day at once. The
  // resulting text, dashes included, is also what the summary receives as the date of first
  // payment.
  const firstDate =
    day > 0 ? shortDateText(firstPaymentDate(new Date(), day, paymentTiming(account))) : '--/--/----';

  // An undefined choice is stored even though the label stays, so Next then has nothing to pass on
  // and its handler does not navigate.
  const changeChoice = (next: PaymentMethodChoice | undefined) => {
    setChoice(next);
    if (!next) {
      return;
    }
    setShown({ label: methodLabel(next), dayRows: paysFromAccount(next.type) });
    // A method that does not pay from an account has no payment day. With day 15 set, moving from
    // a bank to a card keeps 15, but going through Social Security sets 0 and the day must be
    // picked again.
    if (!paysFromAccount(next.type)) {
      setDay(0);
    }
  };

  // Next sends the day only while the day rows are shown and 0 otherwise, so a day the member
  // cannot see is not passed along.
  return (
    <MyTScreen>
      <View style={styles.content}>
        <MyTavrinText
          text="Set up your automatic payment"
          fontVariant={FontVariant.TitleLarge}
          fontWeight={FontWeight.Bold}
          style={styles.heading}
        />
        <ValueRow
          label="Payment method"
          value={shown.label}
          placeholder="Select one"
          divider={false}
          onPress={() =>
            navigation.navigate(RouteNames.navManagePaymentMethod, {
              selectedPaymentAccount: choice,
              isSelectable: true,
              isAutoPay: true,
              // The callback travels in the route params, and the cast only changes the type: the
              // picked value is not checked at run time.
              onGoBack: (picked: PaymentMethodChoiceParam | undefined) =>
                changeChoice(picked as PaymentMethodChoice | undefined),
            })
          }
          testID="autopay-method"
        />
        {dayRows ? (
          <>
            <ValueRow
              label="Payment day"
              value={day > 0 ? `${day}${DateUtil.getDaySuffix(day)}` : undefined}
              placeholder="Select"
              onPress={() =>
                navigation.navigate(RouteNames.sheetPaymentDay, {
                  paymentDays: offeredDays(account),
                  selectedPaymentDay: day,
                  onGoBack: setDay,
                })
              }
              testID="autopay-day"
            />
            <ValueRow
              label="Date of first payment"
              value={firstDate}
              placeholder="--/--/----"
              testID="autopay-first-date"
            />
          </>
        ) : null}
        <MyTavrinText text={WITHHELD_TEXT} fontVariant={FontVariant.BodyMedium} style={styles.text} />
        <TermsLine text={AUTOPAY_TERMS} />
        <NextToReview
          disabled={!canReviewAutoPay(choice, day, account)}
          onPress={() =>
            choice &&
            navigation.navigate(RouteNames.navAutoPaySummary, {
              paymentAccount: choice,
              dateOfFirstPayment: firstDate,
              paymentDay: dayRows ? day : 0,
            })
          }
          testID="autopay-next"
        />
      </View>
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  heading: { marginBottom: 8 },
  text: { marginTop: 16 },
});
