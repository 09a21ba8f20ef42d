/*
 * Collects the amount, date and saved method of a one-time payment and passes them to the summary
 * screen; no payment is sent from here. All input is local state, gathered on each render into one
 * entry that decides both whether Next is enabled and which amount is passed on. The date is kept
 * as text and turned back into a Date only for display. Opening the screen resets the context's
 * payment, and the method screen returns its pick through a callback.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { dateFieldInput } from '@/shared/digitInput';
import type { HomeStackNavigation, PaymentMethodChoiceParam } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { DatePicker } from '@/platform/DatePicker';
import { EBillingContext } from '../EBillingContext';
import { EBillingUtil } from '../EBillingUtil';
import { NextToReview, NoAccountScreen } from '../payments/EntryScreenParts';
import { ChoiceRow } from '@/design/controls/ChoiceRow';
import { ValueRow } from '../payments/PaymentControls';
import {
  canReviewPayment,
  entryAmount,
  latestPaymentDate,
  localDateText,
  otherAmountEntry,
  readLocalDate,
  type AmountChoice,
  type PaymentMethodChoice,
} from '../payments/paymentRules';
import { localMonthDayYear, nothingDue } from '../rules/billingText';

/**
 * This colour serves the notice's text, icon and border alike, so a change here affects all three.
 */
const INFO_TEXT = '#0062A6';
const INFO_BACKGROUND = '#E7F1F6';

/** The amount, the day and the saved method of a one-time payment of the selected account. */
export function MakePaymentScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<HomeStackNavigation>();
  const { selectedAccount: account, resetMakePayment } = useContext(EBillingContext);
  // The typed amount has its own state, so switching to the balance and back leaves it in place.
  const [choice, setChoice] = useState<AmountChoice>('BALANCE');
  const [otherAmount, setOtherAmount] = useState('');
  // Tells whether the last edit was refused, and is set anew on each edit. It drives the field's
  // error look and the message below it.
  const [amountRefused, setAmountRefused] = useState(false);
  // Stays undefined until a date is confirmed in the picker, and Next does not navigate without
  // it.
  const [date, setDate] = useState<string | undefined>(undefined);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [method, setMethod] = useState<PaymentMethodChoice | undefined>(undefined);
  // The picker's bounds are fixed when the screen opens.
  const [bounds] = useState(() => {
    // Both limits come from the same moment, so they cannot fall on either side of midnight.
    const now = new Date();
    return { earliest: now, latest: latestPaymentDate(now) };
  });
  // Where the picker starts, kept apart from the chosen date: opening the picker again starts from
  // the current day, not from the date picked before.
  const [pickerStart, setPickerStart] = useState(() => new Date());

  // Runs on opening, ahead of the summary screen, so the reset comes before a new payment can be
  // confirmed. It runs again only if the context supplies a different function.
  useEffect(() => {
    resetMakePayment();
  }, [resetMakePayment]);

  // The hooks above run even without an account, because React needs the same hooks on every
  // render. Any new hook belongs above this return.
  if (!account) {
    return <NoAccountScreen />;
  }

  // May be null. It is turned into undefined for the currency formatter, and nothingDue treats it
  // like a balance of 0.
  const balance = account.currentBalance;
  // Next's enabled state and the amount it passes are both read from this object, so they judge
  // the same input.
  const entry = { choice, otherAmount, currentBalance: balance, date, method };

  const openMethods = () =>
    navigation.navigate(RouteNames.navManagePaymentMethod, {
      selectedPaymentAccount: method,
      isSelectable: true,
      isAutoPay: false,
      // Coming back without a pick clears the method and the row returns to its placeholder,
      // whereas the automatic payment screen keeps its old label in that case.
      onGoBack: (picked: PaymentMethodChoiceParam | undefined) =>
        setMethod(picked as PaymentMethodChoice | undefined),
    });

  const next = () => {
    // The check also narrows the types: below it, TypeScript knows that the saved account and the
    // date are present. Without either one, the press does nothing.
    if (!method?.paymentAccount || !date) {
      return;
    }
    navigation.navigate(RouteNames.navMakePaymentSummary, {
      paymentAccount: method.paymentAccount,
      amount: entryAmount(entry),
      date,
    });
  };

  // Gives no date while none is chosen, and the row then shows its "mm/dd/yyyy" placeholder.
  const shownDate = readLocalDate(date);
  // The notice only informs: with a balance of 0, -5 or null it appears, and the form below it
  // stays usable for paying another amount.
  return (
    <MyTScreen keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <MyTavrinText text="Billing ID" fontVariant={FontVariant.BodyMedium} />
        <MyTavrinText
          text={account.profileName}
          fontVariant={FontVariant.BodyLarge}
          fontWeight={FontWeight.Bold}
        />
        {nothingDue(balance) ? (
          <View style={styles.notice} testID="no-payment-due">
            <AppIcon icon={AppIcons.Info} size={20} color={INFO_TEXT} />
            <View style={styles.grow}>
              <MyTavrinText
                text={`You have a balance of ${FormatterUtil.formatCurrency(balance ?? undefined)}`}
                fontVariant={FontVariant.BodyMedium}
                fontWeight={FontWeight.Bold}
                color={INFO_TEXT}
              />
              <MyTavrinText
                text="No payment is due at this time."
                fontVariant={FontVariant.BodyMedium}
                color={INFO_TEXT}
              />
            </View>
          </View>
        ) : null}
        <MyTavrinText
          text="Payment options"
          fontVariant={FontVariant.TitleMedium}
          fontWeight={FontWeight.Bold}
          style={styles.heading}
        />
        <ChoiceRow
          label="Balance as of today"
          checked={choice === 'BALANCE'}
          onPress={() => setChoice('BALANCE')}
          testID="amount-balance"
        >
          <MyTavrinText text="Balance as of today" fontVariant={FontVariant.BodyMedium} />
          <MyTavrinText
            text={FormatterUtil.formatCurrency(balance ?? undefined)}
            fontVariant={FontVariant.BodyLarge}
            fontWeight={FontWeight.Bold}
          />
        </ChoiceRow>
        <ChoiceRow
          label="Other amount"
          checked={choice === 'OTHER'}
          onPress={() => setChoice('OTHER')}
          divider
          testID="amount-other"
        />
        {choice === 'OTHER' ? (
          <>
            {/* No maxLength: the field would cut a pasted amount to fit; the rule refuses it instead. */}
            <TextInput
              mode="outlined"
              value={otherAmount}
              placeholder="$0.00"
              keyboardType="decimal-pad"
              returnKeyType="done"
              onChangeText={(text) => {
                // The rule receives the old amount as well as the new text and returns what the
                // field is to hold. The field is controlled, so it shows that result rather than
                // what was typed.
                const edit = otherAmountEntry(otherAmount, text);
                setOtherAmount(edit.amount);
                setAmountRefused(edit.refused);
              }}
              error={amountRefused}
              accessibilityLabel="Other amount"
              outlineColor={theme.colors.outline}
              activeOutlineColor={theme.colors.primaryText}
              style={styles.amount}
              testID="other-amount"
            />
            {amountRefused ? (
              <HelperText type="error" visible testID="other-amount-error">
                Please enter an amount of $9,999.99 or less.
              </HelperText>
            ) : null}
          </>
        ) : null}
        <ValueRow
          label="Pay on"
          value={shownDate ? localMonthDayYear(shownDate) : undefined}
          placeholder="mm/dd/yyyy"
          onPress={() => {
            // Set on each opening, so on a screen left open past midnight the picker starts on the
            // new day. The limits still date from when the screen was opened.
            setPickerStart(new Date());
            setPickerOpen(true);
          }}
          testID="pay-on"
        />
        <ValueRow
          label="Payment method"
          value={method?.paymentAccount ? EBillingUtil.getShortenedName(method.paymentAccount) : undefined}
          placeholder="Select one"
          onPress={openMethods}
          testID="payment-method"
        />
        <MyTavrinDivider />
        <NextToReview onPress={next} disabled={!canReviewPayment(entry)} testID="payment-next" />
      </View>
      <DatePicker
        visible={pickerOpen}
        value={pickerStart}
        minimumDate={bounds.earliest}
        maximumDate={bounds.latest}
        accentColor={theme.colors.primaryText}
        title="Pay on"
        onConfirm={(picked) => {
          // Confirming closes the picker and stores the day; cancelling only closes it, so a date
          // chosen earlier stays.
          setPickerOpen(false);
          // Stored as text of the local calendar day, the form in which the summary screen
          // receives it.
          setDate(localDateText(picked));
        }}
        onCancel={() => setPickerOpen(false)}
        fieldInput={dateFieldInput}
      />
    </MyTScreen>
  );
}

/**
 * The grow style gives the notice's text the width left beside the icon, so long lines wrap inside
 * the box.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: INFO_TEXT,
    backgroundColor: INFO_BACKGROUND,
  },
  grow: { flex: 1 },
  heading: { marginTop: 24, marginBottom: 4 },
  amount: { marginBottom: 8 },
});
