/*
 * Collects a new card, checks its number as it is typed, and hands it to the billing store for the
 * selected account. Each change of the number goes through `runNumberCheck`, which keeps the brand
 * and the number error in step with the entry; the expiry fields report their own errors, and the
 * ZIP error is worked out at render. Save needs the entry, the brand and those errors together.
 * The store's `addPaymentCardResponse` then drives both the busy state and `useSheetOutcome`,
 * which is given the messages and the close function.
 */
import React, { useContext, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { Status } from '@/session/Status';
import { EBillingContext } from '../EBillingContext';
import {
  BILLING_ZIP_MAX_DIGITS,
  billingZipInput,
  canSaveCard,
  cardDetails,
  cardNumberInput,
  checkCardNumber,
  displayedCardNumber,
  isZipCode,
  type CardEntry,
} from '../payments/cardRules';
import { ExpiryFields } from '../payments/ExpiryFields';
import { TermsLine } from '../payments/PaymentControls';
import { PaymentField, SelectField, fieldStyles } from '../payments/PaymentField';
import { PaymentFormSheet } from '../payments/PaymentFormSheet';
import { useSheetOutcome } from '../payments/useSheetOutcome';

const EMPTY: CardEntry = { cardType: '', name: '', cardNumber: '', month: '', year: '', zip: '' };

/**
 * A new credit or debit card. The typed number lives only in this sheet's state and goes only to the
 * store's add call, which trades it at the card-data vault; it is masked whenever the field is left.
 */
export function AddPaymentCardSheet() {
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const navigation = useNavigation<RootStackNavigation>();
  const { selectedAccount, addPaymentCard, addPaymentCardResponse } = useContext(EBillingContext);
  const [entry, setEntry] = useState<CardEntry>(EMPTY);
  // Kept from the last number check because both `canSaveCard` and `cardDetails` need it at save
  // time. Code that changes `cardNumber` must run the check too, or the brand would belong to an
  // earlier number.
  const [brand, setBrand] = useState('');
  // These errors are stored because they are decided by events such as typing or a blur. All start
  // false, so an untouched form shows none of them, and `canSaveCard` has to judge the empty entry
  // itself.
  const [errors, setErrors] = useState({ number: false, month: false, year: false });
  // Only changes how the number is displayed; `entry.cardNumber` keeps the same digits whether the
  // field is focused or not.
  const [numberFocused, setNumberFocused] = useState(false);
  // Set on the first blur and never cleared: a short ZIP code is flagged only after that, while
  // one over the maximum length is flagged at once.
  const [zipLeft, setZipLeft] = useState(false);
  const busy = addPaymentCardResponse.status === Status.Loading;
  const close = () => sheet.current?.close();

  useSheetOutcome(
    'addPaymentCardResponse',
    { success: 'Your card was added.', failure: 'Failed to add your card.' },
    close,
  );

  // The brand is taken from every check, but an undefined `error` means this check gives no
  // verdict, and the error already shown stays. `false` is a verdict and clears it, which is why
  // the test is against undefined and not for truthiness.
  const runNumberCheck = (cardNumber: string, focused: boolean) => {
    const check = checkCardNumber(cardNumber, focused);
    setBrand(check.brand);
    if (check.error !== undefined) {
      const error = check.error;
      setErrors((current) => ({ ...current, number: error }));
    }
  };

  // Only digits are kept, whatever the keyboard or a paste brings.
  const onNumber = (typed: string) => {
    // Worked out before the state update because the check below needs the same value; `entry` in
    // this handler still holds the old number.
    const cardNumber = cardNumberInput(entry.cardNumber, typed);
    setEntry((current) => ({ ...current, cardNumber }));
    runNumberCheck(cardNumber, true);
  };

  const openCardType = () =>
    navigation.navigate(RouteNames.sheetCardType, {
      cardType: entry.cardType,
      // The choice sheet answers after this render, so the update starts from the latest entry and
      // keeps whatever was typed in the other fields.
      onGoBack: (cardType: string) =>
        setEntry((current) => ({ ...current, cardType: cardType as CardEntry['cardType'] })),
    });

  const save = () => {
    if (!selectedAccount) {
      return;
    }
    // The number goes as an argument of its own beside the details, which are built from the entry
    // and the brand of the last check.
    addPaymentCard(
      cardDetails(entry, brand),
      entry.cardNumber,
      selectedAccount.profileSequenceNumber,
      selectedAccount.billingPartyKey,
    );
  };

  return (
    <PaymentFormSheet
      sheetRef={sheet}
      title={RouteNames.sheetAddPaymentCard}
      heading="Add card"
      busy={busy}
      testID="add-card-sheet"
    >
      <SelectField
        label="Card type"
        value={entry.cardType}
        onPress={openCardType}
        disabled={busy}
        testID="card-type-field"
      />
      <PaymentField
        label="Name on card"
        placeholder="Required"
        value={entry.name}
        onChangeText={(name) => setEntry((current) => ({ ...current, name }))}
        editable={!busy}
        testID="card-name"
        style={fieldStyles.field}
      />
      <PaymentField
        label="Card number"
        placeholder="XXXX-XXXX-XXXX-XXXX"
        value={displayedCardNumber(entry.cardNumber, numberFocused)}
        onChangeText={onNumber}
        onFocus={() => {
          setNumberFocused(true);
          // The check takes the focus into account, so it runs again here although the number has
          // not changed.
          runNumberCheck(entry.cardNumber, true);
        }}
        onBlur={() => {
          setNumberFocused(false);
          // `false` is passed outright, since `numberFocused` still reads true inside this handler
          // until the next render.
          runNumberCheck(entry.cardNumber, false);
        }}
        keyboardType="number-pad"
        autoComplete="cc-number"
        editable={!busy}
        error={errors.number}
        errorText="Please enter a valid card number."
        sensitive
        testID="card-number"
        style={fieldStyles.field}
      />
      <ExpiryFields
        month={entry.month}
        year={entry.year}
        errors={errors}
        onChange={(changed, checked) => {
          // `changed` and `checked` are merged, not put in place of the old objects, so a new
          // month leaves the name and number alone and the `number` error survives.
          setEntry((current) => ({ ...current, ...changed }));
          setErrors((current) => ({ ...current, ...checked }));
        }}
        editable={!busy}
        keyboardType="number-pad"
        testIDPrefix="card"
      />
      <PaymentField
        label="Billing ZIP code"
        placeholder="XXXXX"
        value={entry.zip}
        onChangeText={(typed) =>
          setEntry((current) => ({ ...current, zip: billingZipInput(current.zip, typed) }))
        }
        onBlur={() => setZipLeft(true)}
        keyboardType="number-pad"
        editable={!busy}
        error={entry.zip.length > BILLING_ZIP_MAX_DIGITS || (zipLeft && !isZipCode(entry.zip))}
        errorText="Please enter a ZIP code."
        testID="card-zip"
        style={fieldStyles.field}
      />
      <TermsLine text="By saving this card, you agree to the Terms and Conditions." />
      <MyTavrinButton
        buttonText="Save card"
        onPress={save}
        loading={busy}
        disabled={!canSaveCard(entry, brand, errors, busy)}
        testID="save-card"
      />
    </PaymentFormSheet>
  );
}
