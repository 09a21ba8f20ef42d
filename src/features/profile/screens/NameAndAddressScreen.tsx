import React, { useContext, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { toSentenceCase } from '../../../app/shared/StringHelpers';
import { MMPPlusAddressType, MyTavrinButtonMode } from '../../../design/AppEnums';
import { MyTavrinButton } from '../../../design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '../../../design/controls/ExpandableDisclaimer';
import { Skeleton, SkeletonGroup } from '../../../design/controls/Skeleton';
import { MyTScreen } from '../../../design/scaffold/MyTScreen';
import { getDisclaimerTextR2 } from '../../../member/disclaimers/DisclaimerComposers';
import { useSoftheonMember } from '../../../member/eligibility/EligibilityPredicates';
import { MemberContext } from '../../../member/MemberContext';
import { Status } from '../../../session/Status';
import { ContactTextField } from '../components/ContactTextField';
import { EXCHANGE_NOTICE, ExchangeDialog } from '../components/ExchangeDialog';
import { InformationCard } from '../components/InformationCard';
import { useUpdateOutcome } from '../components/useUpdateOutcome';
import { useProfile } from '../ProfileContext';
import { addressPassesLengths, hasAddressChange, IsAddressChangeEligible } from '../rules/profileRules';

const ADDRESS_EXCHANGE_NOTICE =
  'To update your mailing address, please contact the healthcare exchange where you enrolled. Add or edit your primary phone number and email address below.';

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
  const [line1, setLine1] = useState('');
  const [city, setCity] = useState('');
  const [statecode, setStatecode] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [line1Clear, setLine1Clear] = useState(false);
  const [cityClear, setCityClear] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    if (demographicsResponse.status !== Status.Success) {
      return;
    }
    const record = demographicsResponse.data;
    setFirstName(toSentenceCase(record.firstName));
    setLastName(toSentenceCase(record.lastName));
    setLine1(record.address?.addressLine1 ?? '');
    setCity(record.address?.city ?? '');
    setStatecode(record.address?.stateCode ?? '');
    setZipcode(record.address?.zipcode ?? '');
  }, [demographicsResponse]);

  const markSent = useUpdateOutcome(updateAddressResponse, getDemographics, {
    success: 'Please allow up to 10 days for the change to reflect in your MyTavrin account.',
  });

  const eligible = IsAddressChangeEligible(mmpPlusEligibilityResponse.data);
  const editable = eligible && !activeSoftheonDental && !isEmployee;
  const values = { line1, city, statecode, zipcode };
  const stored =
    demographicsResponse.status === Status.Success ? demographicsResponse.data.address : undefined;
  const changed = demographicsResponse.status === Status.Success && hasAddressChange(values, stored);
  const updating = updateAddressResponse.status === Status.Loading;
  const saveDisabled =
    updating ||
    demographicsResponse.status === Status.Loading ||
    mmpPlusEligibilityResponse.status === Status.Loading ||
    !changed;

  const save = async () => {
    if (!changed || !addressPassesLengths(values)) {
      return;
    }
    markSent();
    await updateAddress({
      line1,
      line2: stored?.addressLine2 ?? '',
      city,
      statecode,
      zipcode,
      zipcodeplus: stored?.zipPlus ?? '',
      type: MMPPlusAddressType.MAILING,
    });
  };

  const onPressField = activeSoftheonDental ? () => setDialogVisible(true) : undefined;
  const fieldProps = { disabled: !eligible, readOnly: eligible && !editable, onPressField };

  return (
    <MyTScreen keyboardShouldPersistTaps="handled">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <InformationCard message={eligible ? 'name' : 'name or address'} />
        <View style={styles.form}>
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
              <ContactTextField
                label="Address"
                value={line1}
                {...fieldProps}
                showClear={line1Clear}
                onChangeText={(text) => {
                  setLine1(text);
                  if (text !== '') {
                    setLine1Clear(true);
                  }
                }}
                onFocus={() => setLine1Clear(true)}
                onBlur={() => setLine1Clear(false)}
                onClear={() => {
                  setLine1('');
                  setLine1Clear(false);
                }}
                testID="address-line1"
              />
              <ContactTextField
                label="City"
                value={city}
                {...fieldProps}
                showClear={cityClear}
                onChangeText={(text) => {
                  setCity(text);
                  if (text !== '') {
                    setCityClear(true);
                  }
                }}
                onFocus={() => setCityClear(true)}
                onBlur={() => setCityClear(false)}
                onClear={() => {
                  setCity('');
                  setCityClear(false);
                }}
                testID="address-city"
              />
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
                    onChangeText={setZipcode}
                    keyboardType="number-pad"
                    testID="address-zip"
                  />
                </View>
              </View>
            </>
          )}
          <MyTavrinButton
            buttonText="Save changes"
            buttonMode={MyTavrinButtonMode.Primary}
            disabled={saveDisabled}
            loading={updating}
            onPress={save}
            testID="save-address"
          />
        </View>
        <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
      </KeyboardAvoidingView>
      <ExchangeDialog
        visible={dialogVisible}
        text={standaloneSoftheonDental ? EXCHANGE_NOTICE : ADDRESS_EXCHANGE_NOTICE}
        onClose={() => setDialogVisible(false)}
      />
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16 },
  bar: { marginBottom: 26 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
