/*
 * Keeps the phone number as bare digits in state and formats it for display while the field is not
 * focused. The first successful demographics response fills the field and sets the baseline that
 * later typing is compared with. A changed, non-empty number is marked as sent and passed to
 * updatePhone, and the outcome hook picks the message for the response.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { digitsOnly } from '@/shared/digitInput';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { useSoftheonMember } from '@/member/eligibility/EligibilityPredicates';
import { Status } from '@/session/Status';
import { ContactForm } from '../components/ContactForm';
import { ContactTextField } from '../components/ContactTextField';
import { InformationCard } from '../components/InformationCard';
import { GENERAL_UPDATE_ERROR, useUpdateOutcome } from '../components/useUpdateOutcome';
import { useProfile } from '../ProfileContext';
import { EditPhoneEligibility, formatPhoneNumber, PHONE_ALREADY_UPDATED } from '../rules/profileRules';

export const PHONE_ONCE_A_DAY =
  'Sorry, you can only change your phone number once in 24 hours. Please try later.';

/** The member's primary phone number, which an eligible member may change. */
export function PhoneScreen() {
  const {
    demographicsResponse,
    mmpPlusEligibilityResponse,
    updatePhoneResponse,
    getDemographics,
    updatePhone,
  } = useProfile();
  const { standaloneSoftheonDental } = useSoftheonMember();

  const [phone, setPhone] = useState('');
  // The digits as first loaded. Edits leave it alone, so typing the original number again counts
  // as no change.
  const [firstValue, setFirstValue] = useState('');
  // Limits the fill to the first successful load, so a later reload can't overwrite what the
  // member is typing. A ref is enough because changing it needs no render.
  const filled = useRef(false);
  const [focused, setFocused] = useState(false);
  const [clearMark, setClearMark] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    if (filled.current || demographicsResponse.status !== Status.Success) {
      return;
    }
    const digits = digitsOnly(demographicsResponse.data.homePhone);
    filled.current = true;
    setFirstValue(digits);
    setPhone(digits);
    setClearMark(digits !== '');
  }, [demographicsResponse]);

  const markSent = useUpdateOutcome(updatePhoneResponse, getDemographics, {
    success: 'Please allow up to 48 hours for the change to reflect in your MyTavrin account.',
    // Not every error detail carries a type, hence the 'in' test before reading it. A missing
    // detail falls through to the general message.
    error: (detail) =>
      detail && 'type' in detail && detail.type === PHONE_ALREADY_UPDATED
        ? PHONE_ONCE_A_DAY
        : GENERAL_UPDATE_ERROR,
  });

  const allowed = EditPhoneEligibility(mmpPlusEligibilityResponse.data) && !standaloneSoftheonDental;
  const storedPhone =
    demographicsResponse.status === Status.Success ? demographicsResponse.data.homePhone : '';
  // Digits are compared with digits: a stored (214) 555-0162 gives the baseline 2145550162, so
  // typing 214-555-0162 is no change. With an empty baseline the raw stored value is used, and a
  // record holding an empty phone then starts out unchanged.
  const changed = firstValue === '' ? phone !== storedPhone : phone !== firstValue;
  const updating = updatePhoneResponse.status === Status.Loading;
  // An empty number is never sent.
  const saveDisabled =
    updating ||
    demographicsResponse.status === Status.Loading ||
    mmpPlusEligibilityResponse.status === Status.Loading ||
    !changed ||
    phone === '';

  const save = async () => {
    if (!changed || phone === '') {
      return;
    }
    // The mark has to be set before the update starts, while the response still belongs to the
    // time before this save.
    markSent();
    await updatePhone(phone);
  };

  const onChange = (text: string) => {
    // Keeps state free of separators and letters: 21x4-555-016 becomes 214555016. No length is
    // enforced here, so nine digits can be saved.
    const digits = digitsOnly(text);
    setPhone(digits);
    setClearMark(digits !== '');
  };

  return (
    <ContactForm
      notice={allowed ? null : <InformationCard message="phone number" />}
      formStyle={styles.form}
      saveDisabled={saveDisabled}
      saving={updating}
      onSave={save}
      saveTestID="save-phone"
      exchangeDialogVisible={dialogVisible}
      onCloseExchangeDialog={() => setDialogVisible(false)}
    >
      {demographicsResponse.status === Status.Loading ? (
        <SkeletonGroup testID="phone-skeleton">
          <Skeleton width="100%" height={56} borderRadius={4} style={styles.bar} />
        </SkeletonGroup>
      ) : (
        <ContactTextField
          label="Primary phone"
          value={focused ? phone : formatPhoneNumber(phone)}
          disabled={!allowed}
          keyboardType="number-pad"
          showClear={clearMark}
          onChangeText={onChange}
          onFocus={() => {
            // Focus switches the field to bare digits and shows the clear mark even when the
            // number is empty.
            setFocused(true);
            setClearMark(true);
            setPhone((value) => digitsOnly(value));
          }}
          onBlur={() => setFocused(false)}
          onClear={() => {
            setPhone('');
            setClearMark(false);
          }}
          onPressField={!allowed && standaloneSoftheonDental ? () => setDialogVisible(true) : undefined}
          testID="phone-field"
        />
      )}
    </ContactForm>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 8 },
  bar: { marginBottom: 16 },
});
