/*
 * Collects a new bank account in one local entry and hands it to the billing store for the
 * selected account. Typing changes the entry, the entry decides the field errors and whether Save
 * can be pressed, and Save passes it through `bankAccountDetails` to `addPaymentBank`. The result
 * is not read from that call: the store's `addBankAccountResponse` marks the form busy while it
 * loads and is the response `useSheetOutcome` follows, with the two messages and the close
 * function. The account type is picked in a second sheet, which answers through a callback in the
 * route params.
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
  BANK_ACCOUNT_MAX_DIGITS,
  bankAccountDetails,
  bankAccountNumberInput,
  canSaveBank,
  isBankAccountNumber,
  isRoutingNumber,
  ROUTING_NUMBER_DIGITS,
  routingNumberInput,
  type BankEntry,
} from '../payments/cardRules';
import { TermsLine } from '../payments/PaymentControls';
import { PaymentField, SelectField, fieldStyles } from '../payments/PaymentField';
import { PaymentFormSheet } from '../payments/PaymentFormSheet';
import { useSheetOutcome } from '../payments/useSheetOutcome';

const EMPTY: BankEntry = { accountType: '', bankName: '', name: '', routingNumber: '', accountNumber: '' };

/** A new bank account. The routing and account numbers stay in this sheet until the store's add call. */
export function AddPaymentBankSheet() {
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const navigation = useNavigation<RootStackNavigation>();
  const { selectedAccount, addPaymentBank, addBankAccountResponse } = useContext(EBillingContext);
  const [entry, setEntry] = useState<BankEntry>(EMPTY);
  // The store owns the progress, so this follows the response's status and not the press of the
  // button.
  const busy = addBankAccountResponse.status === Status.Loading;
  const close = () => sheet.current?.close();
  // Whether each number field has been left at least once. Nothing sets these back to false, so
  // after the first blur the error follows every keystroke until the number is accepted.
  const [left, setLeft] = useState({ routing: false, account: false });
  // Takes the field first, so each input gets its own handler. The functional update merges into
  // the latest entry and so keeps a change made since this render.
  const set = (field: keyof BankEntry) => (text: string) =>
    setEntry((current) => ({ ...current, [field]: text }));
  // The two numbers keep only their digits, whatever the keyboard or a paste brings.
  const setRouting = (text: string) =>
    setEntry((current) => ({ ...current, routingNumber: routingNumberInput(current.routingNumber, text) }));
  // The filter needs the previous number as well as the new text, so it runs inside the updater,
  // where `current` is the latest value.
  const setAccount = (text: string) =>
    setEntry((current) => ({
      ...current,
      accountNumber: bankAccountNumberInput(current.accountNumber, text),
    }));
  // A pasted number longer than the field holds is refused at once, before the field is left.
  const routingError =
    entry.routingNumber.length > ROUTING_NUMBER_DIGITS ||
    (left.routing && !isRoutingNumber(entry.routingNumber));
  // Too many digits show the error at once; a number that `isBankAccountNumber` refuses for
  // another reason waits for the blur, so a half-typed one is not flagged on the first visit.
  const accountError =
    entry.accountNumber.length > BANK_ACCOUNT_MAX_DIGITS ||
    (left.account && !isBankAccountNumber(entry.accountNumber));

  useSheetOutcome(
    'addBankAccountResponse',
    { success: 'Your bank account was added.', failure: 'Failed to add your bank account.' },
    close,
  );

  // The current type travels along so that the choice sheet can start on it and hand it back on
  // cancel.
  const openAccountType = () =>
    navigation.navigate(RouteNames.sheetBankAccountType, {
      accountType: entry.accountType,
      // Runs later, when this render's `entry` may be stale, hence the functional update. The
      // choice sheet deals in plain strings, so the cast does no checking; an empty string is a
      // legal value here and means no type yet.
      onGoBack: (accountType: string) =>
        setEntry((current) => ({ ...current, accountType: accountType as BankEntry['accountType'] })),
    });

  // Without a selected account there are no keys to file the bank account under, so the press does
  // nothing and the entry stays as typed.
  const save = () => {
    if (!selectedAccount) {
      return;
    }
    addPaymentBank(
      bankAccountDetails(entry),
      selectedAccount.profileSequenceNumber,
      selectedAccount.billingPartyKey,
    );
  };

  return (
    <PaymentFormSheet
      sheetRef={sheet}
      title={RouteNames.sheetAddPaymentBank}
      heading="Add new bank account"
      busy={busy}
      testID="add-bank-sheet"
    >
      <SelectField
        label="Account type"
        value={entry.accountType}
        placeholder="Select one"
        onPress={openAccountType}
        disabled={busy}
        testID="account-type-field"
      />
      <PaymentField
        label="Bank name"
        placeholder="Required"
        value={entry.bankName}
        onChangeText={set('bankName')}
        editable={!busy}
        testID="bank-name"
        style={fieldStyles.field}
      />
      <PaymentField
        label="Name on account"
        placeholder="Required"
        value={entry.name}
        onChangeText={set('name')}
        testID="bank-holder-name"
        style={fieldStyles.field}
      />
      <PaymentField
        label="Routing number"
        placeholder="Required"
        value={entry.routingNumber}
        onChangeText={setRouting}
        onBlur={() => setLeft((current) => ({ ...current, routing: true }))}
        keyboardType="number-pad"
        error={routingError}
        errorText="Please enter a valid routing number."
        sensitive
        testID="bank-routing-number"
        style={fieldStyles.field}
      />
      <PaymentField
        label="Account number"
        placeholder="Required"
        value={entry.accountNumber}
        onChangeText={setAccount}
        onBlur={() => setLeft((current) => ({ ...current, account: true }))}
        keyboardType="number-pad"
        error={accountError}
        errorText="Please enter a valid account number."
        sensitive
        testID="bank-account-number"
        style={fieldStyles.field}
      />
      <TermsLine text="By saving this bank account, you agree to the Terms and Conditions." />
      <MyTavrinButton
        buttonText="Save bank account"
        onPress={save}
        loading={busy}
        disabled={!canSaveBank(entry, busy)}
        testID="save-bank"
      />
    </PaymentFormSheet>
  );
}
