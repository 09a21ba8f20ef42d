import React, { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootStackNavigation } from '../../../app/shared/navigationTypes';
import { RouteNames } from '../../../app/shared/RouteNames';
import { FontVariant, FontWeight, MyTavrinButtonMode } from '../../../design/AppEnums';
import { MyTavrinButton } from '../../../design/buttons/MyTavrinButton';
import BaseBottomSheet, { type BaseBottomSheetHandle } from '../../../design/sheets/BaseBottomSheet';
import { MyTavrinText } from '../../../design/text/MyTavrinText';
import { Status } from '../../../session/Status';
import { EBillingContext } from '../EBillingContext';
import {
  canSaveCard,
  cardDetails,
  checkCardNumber,
  checkMonth,
  checkYear,
  displayedCardNumber,
  type CardEntry,
} from '../payments/cardRules';
import { TermsLine } from '../payments/PaymentControls';
import { PaymentField, SelectField, fieldStyles } from '../payments/PaymentField';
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
  const [brand, setBrand] = useState('');
  const [errors, setErrors] = useState({ number: false, month: false, year: false });
  const [numberFocused, setNumberFocused] = useState(false);
  const busy = addPaymentCardResponse.status === Status.Loading;
  const close = () => sheet.current?.close();

  useSheetOutcome(
    'addPaymentCardResponse',
    { success: 'Your card was added.', failure: 'Failed to add your card.' },
    close,
  );

  const runNumberCheck = (cardNumber: string, focused: boolean) => {
    const check = checkCardNumber(cardNumber, focused);
    setBrand(check.brand);
    if (check.error !== undefined) {
      const error = check.error;
      setErrors((current) => ({ ...current, number: error }));
    }
  };

  const onNumber = (cardNumber: string) => {
    setEntry((current) => ({ ...current, cardNumber }));
    runNumberCheck(cardNumber, true);
  };

  const onMonth = (month: string) => {
    setEntry((current) => ({ ...current, month }));
    setErrors((current) => ({ ...current, month: checkMonth(month, entry.year, new Date()) }));
  };

  const onYear = (year: string) => {
    const now = new Date();
    setEntry((current) => ({ ...current, year }));
    setErrors((current) => ({
      ...current,
      year: checkYear(year, now),
      month: checkMonth(entry.month, year, now),
    }));
  };

  const openCardType = () =>
    navigation.navigate(RouteNames.sheetCardType, {
      cardType: entry.cardType,
      onGoBack: (cardType: string) =>
        setEntry((current) => ({ ...current, cardType: cardType as CardEntry['cardType'] })),
    });

  const save = () => {
    if (!selectedAccount) {
      return;
    }
    addPaymentCard(
      cardDetails(entry, brand),
      entry.cardNumber,
      selectedAccount.profileSequenceNumber,
      selectedAccount.billingPartyKey,
    );
  };

  return (
    <BaseBottomSheet
      ref={sheet}
      title={RouteNames.sheetAddPaymentCard}
      enableDynamicSizing
      scrollable
      dismissable={!busy}
    >
      <View style={styles.content} testID="add-card-sheet">
        <MyTavrinText text="Add card" fontVariant={FontVariant.TitleLarge} fontWeight={FontWeight.Bold} />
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
            runNumberCheck(entry.cardNumber, true);
          }}
          onBlur={() => {
            setNumberFocused(false);
            runNumberCheck(entry.cardNumber, false);
          }}
          keyboardType="number-pad"
          maxLength={16}
          autoComplete="cc-number"
          editable={!busy}
          error={errors.number}
          errorText="Please enter a valid card number."
          sensitive
          testID="card-number"
          style={fieldStyles.field}
        />
        <View style={[fieldStyles.row, fieldStyles.field]}>
          <PaymentField
            label="Expiration month"
            placeholder="MM"
            value={entry.month}
            onChangeText={onMonth}
            keyboardType="number-pad"
            maxLength={2}
            editable={!busy}
            error={errors.month}
            errorText="Please enter a valid month."
            testID="card-month"
            style={fieldStyles.half}
          />
          <PaymentField
            label="Expiration year"
            placeholder="YYYY"
            value={entry.year}
            onChangeText={onYear}
            keyboardType="number-pad"
            maxLength={4}
            editable={!busy}
            error={errors.year}
            errorText="Please enter a valid year."
            testID="card-year"
            style={fieldStyles.half}
          />
        </View>
        <PaymentField
          label="Billing ZIP code"
          placeholder="XXXXX"
          value={entry.zip}
          onChangeText={(zip) => setEntry((current) => ({ ...current, zip }))}
          keyboardType="number-pad"
          editable={!busy}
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
        <MyTavrinButton
          buttonText="Cancel"
          buttonMode={MyTavrinButtonMode.Text}
          onPress={close}
          disabled={busy}
          style={styles.cancel}
        />
      </View>
    </BaseBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  cancel: { marginTop: 8 },
});
