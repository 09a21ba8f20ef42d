import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { MyTavrinButtonMode, SnackBarMode } from '../../../design/AppEnums';
import { MyTavrinButton } from '../../../design/buttons/MyTavrinButton';
import { ExpandableDisclaimer } from '../../../design/controls/ExpandableDisclaimer';
import { Skeleton, SkeletonGroup } from '../../../design/controls/Skeleton';
import { MyTScreen } from '../../../design/scaffold/MyTScreen';
import { useSnackbar } from '../../../design/snackbar/SnackbarContext';
import { getDisclaimerTextR2 } from '../../../member/disclaimers/DisclaimerComposers';
import { useSoftheonMember } from '../../../member/eligibility/EligibilityPredicates';
import { Status } from '../../../session/Status';
import { ContactTextField } from '../components/ContactTextField';
import { EXCHANGE_NOTICE, ExchangeDialog } from '../components/ExchangeDialog';
import { useUpdateOutcome } from '../components/useUpdateOutcome';
import { EmailUtil } from '../EmailUtil';
import { useProfile } from '../ProfileContext';

/** The member's e-mail address on file and its change. */
export function EmailScreen() {
  const { demographicsResponse, updateEmailResponse, getDemographics, updateEmail } = useProfile();
  const { standaloneSoftheonDental } = useSoftheonMember();
  const { showSnackbar } = useSnackbar();

  const [email, setEmail] = useState('');
  const [clearMark, setClearMark] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);

  useEffect(() => {
    if (demographicsResponse.status !== Status.Success) {
      return;
    }
    const stored = demographicsResponse.data.primaryEmail;
    setEmail(stored);
    if (stored !== '') {
      setClearMark(true);
    }
  }, [demographicsResponse]);

  const markSent = useUpdateOutcome(updateEmailResponse, getDemographics, {
    success: 'Please allow up to 48 hours for the change to reflect in your MyTavrin account.',
  });

  const stored =
    demographicsResponse.status === Status.Success ? demographicsResponse.data.primaryEmail : undefined;
  const changed = email !== stored;
  const updating = updateEmailResponse.status === Status.Loading;
  const saveDisabled = updating || demographicsResponse.status === Status.Loading || !changed;

  const save = async () => {
    if (!EmailUtil.emailIsValid(email)) {
      showSnackbar({
        text: 'Please enter a valid email address.',
        buttonTitle: 'Ok',
        snackBarMode: SnackBarMode.Error,
      });
      return;
    }
    if (!changed) {
      return;
    }
    markSent();
    await updateEmail(email);
  };

  return (
    <MyTScreen keyboardShouldPersistTaps="handled">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.form}>
          {demographicsResponse.status === Status.Loading ? (
            <SkeletonGroup testID="email-skeleton">
              <Skeleton width="100%" height={56} borderRadius={4} style={styles.bar} />
            </SkeletonGroup>
          ) : (
            <ContactTextField
              label="Email"
              value={email}
              readOnly={standaloneSoftheonDental}
              keyboardType="email-address"
              showClear={clearMark}
              onChangeText={(text) => {
                setEmail(text);
                if (text !== '') {
                  setClearMark(true);
                }
              }}
              onFocus={() => setClearMark(true)}
              onClear={() => {
                setEmail('');
                setClearMark(false);
              }}
              onPressField={standaloneSoftheonDental ? () => setDialogVisible(true) : undefined}
              testID="email-field"
            />
          )}
          <MyTavrinButton
            buttonText="Save changes"
            buttonMode={MyTavrinButtonMode.Primary}
            disabled={saveDisabled}
            loading={updating}
            onPress={save}
            testID="save-email"
          />
        </View>
        <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
      </KeyboardAvoidingView>
      <ExchangeDialog
        visible={dialogVisible}
        text={EXCHANGE_NOTICE}
        onClose={() => setDialogVisible(false)}
      />
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 8 },
  bar: { marginBottom: 16 },
});
