/*
 * Edits the holder name of a saved bank account or deletes the account. The account comes in
 * through the route params, while the billing keys come from the store's selected account. Saving
 * and deleting are separate store calls with separate responses, and either one in progress makes
 * the whole form busy. An account that pays the recurring payment can still be renamed, but its
 * delete button is held back and a notice is shown.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { Status } from '@/session/Status';
import { EBillingContext, type PaymentAccount } from '../EBillingContext';
import { bankNameOf, canSaveEditedBank, paysAutoPay, RECURRING_NOTICE } from '../payments/cardRules';
import { SaveOrDeleteButtons, TermsLine } from '../payments/PaymentControls';
import { PaymentField, fieldStyles } from '../payments/PaymentField';
import { PaymentFormSheet } from '../payments/PaymentFormSheet';
import { useSheetOutcome } from '../payments/useSheetOutcome';

type EditBankRoute = RouteProp<SheetParamList, typeof RouteNames.sheetEditPaymentBank>;

/** A saved bank account: the name on it, or its deletion. */
export function EditPaymentBankSheet() {
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { params } = useRoute<EditBankRoute>();
  // The cast does no checking, so whoever opens this route must pass a saved account; its fields
  // are read on the first render.
  const bank = params.paymentAccount as PaymentAccount;
  const {
    selectedAccount,
    updatePaymentBank,
    deletePaymentBank,
    updatePaymentBankResponse,
    deletePaymentBankResponse,
  } = useContext(EBillingContext);
  // Read from the saved account only when the sheet mounts; a missing name gives an empty field.
  // The saved name is still needed later, as `canSaveEditedBank` gets both it and the typed one.
  const [name, setName] = useState(bank.accountHolderName ?? '');
  const updating = updatePaymentBankResponse.status === Status.Loading;
  const deleting = deletePaymentBankResponse.status === Status.Loading;
  // Kept apart above so that each button can show its own progress, and joined here so that
  // neither action can be started while the other runs.
  const busy = updating || deleting;
  // With no selected account there is no recurring payment to compare, and `paysAutoPay` gets
  // undefined.
  const paysRecurring = paysAutoPay(bank, selectedAccount?.recurringPayment);
  const close = () => sheet.current?.close();

  // One call for each response, because saving and deleting have their own messages; both share
  // the same close function.
  useSheetOutcome(
    'updatePaymentBankResponse',
    { success: 'Your bank account was updated.', failure: 'Failed to update your bank account.' },
    close,
  );
  useSheetOutcome(
    'deletePaymentBankResponse',
    { success: 'Your bank account was deleted.', failure: 'Failed to delete bank account.' },
    close,
  );

  // The three leading arguments that update and delete both take, in that order, or undefined with
  // no account selected. `as const` makes this a tuple of fixed length; a plain array could not be
  // spread into the calls' fixed parameters without a type error.
  const keys = () =>
    selectedAccount
      ? ([
          selectedAccount.profileSequenceNumber,
          selectedAccount.billingPartyKey,
          selectedAccount.billingPlatformCode,
        ] as const)
      : undefined;
  const save = () => {
    const account = keys();
    if (account) {
      // `accountNumber` says which bank account is meant; the name is the only new value. Outer
      // spaces are dropped, so ' J Doe ' is sent as 'J Doe'.
      updatePaymentBank(...account, bank.accountNumber, name.trim());
    }
  };
  // Does not look at `paysRecurring` itself: that rule reaches the button through `canDelete`, so
  // any other caller would have to apply it first.
  const remove = () => {
    const account = keys();
    if (account) {
      deletePaymentBank(...account, bank.accountNumber);
    }
  };

  return (
    <PaymentFormSheet
      sheetRef={sheet}
      title={RouteNames.sheetEditPaymentBank}
      heading="Edit bank account"
      busy={busy}
      testID="edit-bank-sheet"
    >
      <PaymentField
        label="Bank name"
        value={bankNameOf(bank.accountNumber)}
        disabled
        testID="edit-bank-name"
        style={fieldStyles.field}
      />
      <PaymentField
        label="Name on account"
        placeholder="Required"
        value={name}
        onChangeText={setName}
        testID="edit-bank-holder-name"
        style={fieldStyles.field}
      />
      {paysRecurring ? (
        <MyTavrinText text={RECURRING_NOTICE} fontVariant={FontVariant.BodySmall} style={styles.notice} />
      ) : null}
      <TermsLine text="By saving this bank account, you agree to the Terms and Conditions." disabled={busy} />
      <SaveOrDeleteButtons
        saveText="Save bank account"
        deleteText="Delete bank account"
        onSave={save}
        onDelete={remove}
        saving={updating}
        deleting={deleting}
        canSave={canSaveEditedBank(name, bank.accountHolderName, busy)}
        canDelete={!paysRecurring}
        busy={busy}
        saveTestID="save-edited-bank"
      />
    </PaymentFormSheet>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 12 },
});
