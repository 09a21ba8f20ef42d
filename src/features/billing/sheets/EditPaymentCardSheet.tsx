/*
 * Edits the name, expiry and billing ZIP code of a saved card, or deletes the card.
 * `editCardStart` turns the card from the route params into the editable entry, and Save turns the
 * entry back into the arguments of `updatePaymentCard`, with the keys of the store's selected
 * account. Card type and number are shown but stay fixed. Update and delete each have their own
 * response in the store; both feed the one busy state, and each has its own `useSheetOutcome`
 * call. A card that pays the recurring payment can be changed here but not deleted.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { EbillingDC } from '@/shared/AppConstants';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { FontVariant } from '@/design/AppEnums';
import { type BaseBottomSheetHandle } from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { Status } from '@/session/Status';
import { EBillingContext, type PaymentAccount } from '../EBillingContext';
import {
  BILLING_ZIP_MAX_DIGITS,
  billingZipInput,
  canSaveEditedCard,
  editCardStart,
  expirationDate,
  isZipCode,
  paysAutoPay,
  RECURRING_NOTICE,
  type EditCardEntry,
} from '../payments/cardRules';
import { ExpiryFields } from '../payments/ExpiryFields';
import { SaveOrDeleteButtons, TermsLine } from '../payments/PaymentControls';
import { PaymentField, fieldStyles } from '../payments/PaymentField';
import { PaymentFormSheet } from '../payments/PaymentFormSheet';
import { useSheetOutcome } from '../payments/useSheetOutcome';

type EditCardRoute = RouteProp<SheetParamList, typeof RouteNames.sheetEditPaymentCard>;

/** A saved card: its name, expiry and billing ZIP code, or its deletion. */
export function EditPaymentCardSheet() {
  const sheet = useRef<BaseBottomSheetHandle | null>(null);
  const { params } = useRoute<EditCardRoute>();
  // The cast does no checking, so the opener must pass a saved card. For the type field, any
  // `paymentAccountType` other than `EbillingDC` reads as 'Credit', a missing one included.
  const card = params.paymentAccount as PaymentAccount;
  const {
    selectedAccount,
    updatePaymentCard,
    deletePaymentCard,
    updatePaymentCardResponse,
    deletePaymentCardResponse,
  } = useContext(EBillingContext);
  // A card without a ZIP code or a readable expiry still opens, with those fields empty.
  const [entry, setEntry] = useState<EditCardEntry>(() => editCardStart(card));
  // Both start false whatever the saved expiry is, so the sheet opens without a date error; the
  // expiry fields fill these in through `onChange`.
  const [errors, setErrors] = useState({ month: false, year: false });
  // A card saved without a ZIP code opens with an empty field and no error; the error appears once
  // the field has been left. A ZIP code over the maximum length does not wait for that.
  const [zipLeft, setZipLeft] = useState(false);
  const updating = updatePaymentCardResponse.status === Status.Loading;
  const deleting = deletePaymentCardResponse.status === Status.Loading;
  // Each button shows its own progress from the two flags above, while this joint flag locks the
  // expiry and ZIP fields and is passed to both actions, so that an update and a delete do not
  // overlap.
  const busy = updating || deleting;
  // Decides two things below: whether the recurring notice is shown, and whether the card may be
  // deleted. Saving does not depend on it.
  const paysRecurring = paysAutoPay(card, selectedAccount?.recurringPayment);
  const close = () => sheet.current?.close();

  // Follows the update only; the delete below has its own response and messages. Both calls stand
  // at the top level, unconditionally, as React needs hooks to run in the same order on every
  // render.
  useSheetOutcome(
    'updatePaymentCardResponse',
    { success: 'Your card was updated.', failure: 'Failed to update your card.' },
    close,
  );
  useSheetOutcome(
    'deletePaymentCardResponse',
    { success: 'Your card was deleted.', failure: 'Failed to delete card.' },
    close,
  );

  // The account keys are required by the store call, so with no account selected the press ends
  // here and the entry is kept.
  const save = () => {
    if (!selectedAccount) {
      return;
    }
    // The arguments go by position: three account keys, the saved `accountNumber` that says which
    // card is meant, then the edited values. The entry holds month and year apart, and
    // `expirationDate` joins them, taking the year first.
    updatePaymentCard(
      selectedAccount.profileSequenceNumber,
      selectedAccount.billingPartyKey,
      selectedAccount.billingPlatformCode,
      card.accountNumber,
      expirationDate(entry.year, entry.month),
      entry.zip.trim(),
      entry.name,
    );
  };
  // Needs only the account keys and the saved card number; unsaved edits in the entry play no
  // part. The recurring-payment rule is applied through `canDelete`, so another caller of this
  // function would have to check `paysRecurring` first.
  const remove = () => {
    if (!selectedAccount) {
      return;
    }
    deletePaymentCard(
      selectedAccount.profileSequenceNumber,
      selectedAccount.billingPartyKey,
      selectedAccount.billingPlatformCode,
      card.accountNumber,
    );
  };

  return (
    <PaymentFormSheet
      sheetRef={sheet}
      title={RouteNames.sheetEditPaymentCard}
      heading="Edit card"
      busy={busy}
      testID="edit-card-sheet"
    >
      <PaymentField
        label="Card type"
        value={card.paymentAccountType === EbillingDC ? 'Debit' : 'Credit'}
        disabled
        testID="edit-card-type"
        style={fieldStyles.field}
      />
      <PaymentField
        label="Name on card"
        placeholder="Required"
        value={entry.name}
        onChangeText={(name) => setEntry((current) => ({ ...current, name }))}
        testID="edit-card-name"
        style={fieldStyles.field}
      />
      <PaymentField
        label="Card number"
        value={card.accountNumber}
        disabled
        testID="edit-card-number"
        style={fieldStyles.field}
      />
      <ExpiryFields
        month={entry.month}
        year={entry.year}
        errors={errors}
        onChange={(changed, checked) => {
          // Only the parts named in `changed` are replaced, so editing the month keeps the year,
          // name and ZIP code.
          setEntry((current) => ({ ...current, ...changed }));
          // Merged in the same way, and in the same event as the entry, so React renders the new
          // date together with its verdict. `canSaveEditedCard` reads both.
          setErrors((current) => ({ ...current, ...checked }));
        }}
        editable={!busy}
        keyboardType="number-pad"
        testIDPrefix="edit-card"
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
        testID="edit-card-zip"
        style={fieldStyles.field}
      />
      {paysRecurring ? (
        <MyTavrinText text={RECURRING_NOTICE} fontVariant={FontVariant.BodySmall} style={styles.notice} />
      ) : null}
      <MyTavrinText
        text="Your selected card’s expiration date must be at least 30 days from today."
        fontVariant={FontVariant.BodySmall}
        style={styles.notice}
      />
      <TermsLine text="By saving this card, you agree to the Terms and Conditions." disabled={busy} />
      <SaveOrDeleteButtons
        saveText="Save card"
        deleteText="Delete card"
        onSave={save}
        onDelete={remove}
        saving={updating}
        deleting={deleting}
        canSave={canSaveEditedCard(entry, errors, busy)}
        canDelete={!paysRecurring}
        busy={busy}
        saveTestID="save-edited-card"
      />
    </PaymentFormSheet>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 12 },
});
