/*
 * Copies the loaded demographics record into local text, lets an eligible member edit the mailing
 * address, and sends the edit through the profile store. The typed values are compared with the
 * stored address on each render, and the result drives both the save button and the guard in save.
 * A save checks lengths, marks the request as sent, then calls updateAddress; the outcome hook is
 * given the response that comes back. Eligibility, dental cover and employment together decide
 * whether the address fields are editable, read-only or disabled.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { toSentenceCase } from '@/shared/StringHelpers';
import { MMPPlusAddressType } from '@/shared/enums';
import { SnackBarMode } from '@/design/AppEnums';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { useSnackbar } from '@/design/snackbar/SnackbarContext';
import { useSoftheonMember } from '@/member/eligibility/EligibilityPredicates';
import { MemberContext } from '@/member/MemberContext';
import { Status } from '@/session/Status';
import { ContactForm } from '../components/ContactForm';
import { ContactTextField } from '../components/ContactTextField';
import { EXCHANGE_NOTICE } from '../components/ExchangeDialog';
import { InformationCard } from '../components/InformationCard';
import { useClearableText } from '../components/useClearableText';
import { useUpdateOutcome } from '../components/useUpdateOutcome';
import { useProfile } from '../ProfileContext';
import {
  addressPassesLengths,
  addressToSend,
  addressZipInput,
  hasAddressChange,
  IsAddressChangeEligible,
} from '../rules/profileRules';

/**
 * Used in the dialog when the member has active dental that is not standalone; a standalone member
 * gets EXCHANGE_NOTICE instead.
 */
const ADDRESS_EXCHANGE_NOTICE =
  'To update your mailing address, please contact the healthcare exchange where you enrolled. Add or edit your primary phone number and email address below.';

const INVALID_ADDRESS = 'Please enter a complete mailing address with a 5-digit ZIP code.';

/** The member's name, read-only, and the mailing address, which an eligible member may change. */
export function NameAndAddressScreen() {
  const {
    demographicsResponse,
    mmpPlusEligibilityResponse,
    updateAddressResponse,
    getDemographics,
    updateAddress,
  } = useProfile();
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { activeSoftheonDental, standaloneSoftheonDental } = useSoftheonMember();
  const isEmployee = personalizationFlagsResponse?.isTavrinEmployee === true;

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const { value: line1, setValue: setLine1, field: line1Field } = useClearableText({ hideOnBlur: true });
  const { value: city, setValue: setCity, field: cityField } = useClearableText({ hideOnBlur: true });
  const [statecode, setStatecode] = useState('');
  // Typing goes through addressZipInput together with the current text, so the new value can
  // depend on the old: with 750011234 in the field, a tenth digit leaves it unchanged.
  const [zipcode, setZipcode] = useState('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const { showSnackbar } = useSnackbar();

  // Runs again for each new demographicsResponse, so a reload replaces unsaved typing with the
  // stored values. setLine1 and setCity must keep their identity between renders, or this would
  // also run after ordinary keystrokes and undo them.
  useEffect(() => {
    if (demographicsResponse.status !== Status.Success) {
      return;
    }
    const record = demographicsResponse.data;
    // Sentence case is for display; the names are not part of what is sent.
    setFirstName(toSentenceCase(record.firstName));
    setLastName(toSentenceCase(record.lastName));
    setLine1(record.address?.addressLine1 ?? '');
    setCity(record.address?.city ?? '');
    setStatecode(record.address?.stateCode ?? '');
    setZipcode(record.address?.zipcode ?? '');
  }, [demographicsResponse, setLine1, setCity]);

  const markSent = useUpdateOutcome(updateAddressResponse, getDemographics, {
    success: 'Please allow up to 10 days for the change to reflect in your MyTavrin account.',
  });

  const eligible = IsAddressChangeEligible(mmpPlusEligibilityResponse.data);
  const editable = eligible && !activeSoftheonDental && !isEmployee;
  const values = { line1, city, statecode, zipcode };
  const stored =
    demographicsResponse.status === Status.Success ? demographicsResponse.data.address : undefined;
  // Stays false until a record has loaded, so the empty starting fields can't be saved over a
  // stored address.
  const changed = demographicsResponse.status === Status.Success && hasAddressChange(values, stored);
  const updating = updateAddressResponse.status === Status.Loading;
  const saveDisabled =
    updating ||
    demographicsResponse.status === Status.Loading ||
    mmpPlusEligibilityResponse.status === Status.Loading ||
    !changed;

  const save = async () => {
    if (!changed) {
      return;
    }
    // A refusal returns before markSent, so no outcome is awaited for a request that was not made.
    // A four-digit ZIP such as 7509 ends here.
    if (!addressPassesLengths(values)) {
      showSnackbar({ text: INVALID_ADDRESS, buttonTitle: 'Ok', snackBarMode: SnackBarMode.Error });
      return;
    }
    markSent();
    await updateAddress({
      ...addressToSend(values, stored?.zipPlus),
      line2: stored?.addressLine2 ?? '',
      type: MMPPlusAddressType.MAILING,
    });
  };

  const onPressField = activeSoftheonDental ? () => setDialogVisible(true) : undefined;
  // An eligible employee gets disabled false and readOnly true; an ineligible member gets disabled
  // true and readOnly false; an eligible member with neither active dental nor the employee flag
  // gets false for both.
  const fieldProps = { disabled: !eligible, readOnly: eligible && !editable, onPressField };

  return (
    <ContactForm
      notice={<InformationCard message={eligible ? 'name' : 'name or address'} />}
      saveDisabled={saveDisabled}
      saving={updating}
      onSave={save}
      saveTestID="save-address"
      exchangeDialogVisible={dialogVisible}
      exchangeText={standaloneSoftheonDental ? EXCHANGE_NOTICE : ADDRESS_EXCHANGE_NOTICE}
      onCloseExchangeDialog={() => setDialogVisible(false)}
    >
      {demographicsResponse.status === Status.Loading ? (
        <SkeletonGroup testID="address-skeleton">
          {[0, 1, 2, 3, 4].map((bar) => (
            <Skeleton key={bar} width="100%" height={56} borderRadius={4} style={styles.bar} />
          ))}
        </SkeletonGroup>
      ) : (
        <>
          <ContactTextField label="First name" value={firstName} disabled readOnly />
          <ContactTextField label="Last name" value={lastName} disabled readOnly />
          <ContactTextField label="Address" {...fieldProps} {...line1Field} testID="address-line1" />
          <ContactTextField label="City" {...fieldProps} {...cityField} testID="address-city" />
          <View style={styles.pair}>
            <View style={styles.half}>
              <ContactTextField
                label="State"
                value={statecode}
                {...fieldProps}
                onChangeText={setStatecode}
                testID="address-state"
              />
            </View>
            <View style={styles.half}>
              <ContactTextField
                label="Zip code"
                value={zipcode}
                {...fieldProps}
                onChangeText={(typed) => setZipcode((current) => addressZipInput(current, typed))}
                keyboardType="number-pad"
                testID="address-zip"
              />
            </View>
          </View>
        </>
      )}
    </ContactForm>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 26 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
