/*
 * Shows the stored e-mail address in an editable field and sends a changed one. The field is
 * filled from the demographics in the profile context; saving checks the text, marks the update as
 * sent and calls updateEmail. useUpdateOutcome is given the update's response along with
 * getDemographics and the success text.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SnackBarMode } from '@/design/AppEnums';
import { Skeleton, SkeletonGroup } from '@/design/controls/Skeleton';
import { useSnackbar } from '@/design/snackbar/SnackbarContext';
import { useSoftheonMember } from '@/member/eligibility/EligibilityPredicates';
import { Status } from '@/session/Status';
import { ContactForm } from '../components/ContactForm';
import { ContactTextField } from '../components/ContactTextField';
import { useClearableText } from '../components/useClearableText';
import { useUpdateOutcome } from '../components/useUpdateOutcome';
import { EmailUtil } from '../EmailUtil';
import { useProfile } from '../ProfileContext';

/** The member's e-mail address on file and its change. */
export function EmailScreen() {
  const { demographicsResponse, updateEmailResponse, getDemographics, updateEmail } = useProfile();
  const { standaloneSoftheonDental } = useSoftheonMember();
  const { showSnackbar } = useSnackbar();

  const { value: email, change: fillEmail, field: emailField } = useClearableText({ hideOnBlur: false });
  const [dialogVisible, setDialogVisible] = useState(false);

  // Fills the field from each new successful response, so demographics arriving while the member
  // is typing replace the typed text.
  useEffect(() => {
    if (demographicsResponse.status === Status.Success) {
      fillEmail(demographicsResponse.data.primaryEmail);
    }
  }, [demographicsResponse, fillEmail]);

  const markSent = useUpdateOutcome(updateEmailResponse, getDemographics, {
    success: 'Please allow up to 48 hours for the change to reflect in your MyTavrin account.',
  });

  // The comparison is exact: a difference in letter case or a trailing space counts as a change.
  // Without loaded demographics stored is undefined, which no typed text equals.
  const stored =
    demographicsResponse.status === Status.Success ? demographicsResponse.data.primaryEmail : undefined;
  const changed = email !== stored;
  const updating = updateEmailResponse.status === Status.Loading;
  // Validity is left out here on purpose of the flow: save checks it and answers with a snackbar,
  // so an invalid address can still be submitted and gets a reason.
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
    // Repeats the button's condition inside save, so an unchanged address sends nothing however
    // save is called.
    if (!changed) {
      return;
    }
    // Comes before updateEmail, and so ahead of any change the request makes to
    // updateEmailResponse, which the same hook was given.
    markSent();
    await updateEmail(email);
  };

  // For standaloneSoftheonDental members the field is read-only and pressing it opens the exchange
  // dialog; for others no press handler is passed.
  return (
    <ContactForm
      formStyle={styles.form}
      saveDisabled={saveDisabled}
      saving={updating}
      onSave={save}
      saveTestID="save-email"
      exchangeDialogVisible={dialogVisible}
      onCloseExchangeDialog={() => setDialogVisible(false)}
    >
      {demographicsResponse.status === Status.Loading ? (
        <SkeletonGroup testID="email-skeleton">
          <Skeleton width="100%" height={56} borderRadius={4} style={styles.bar} />
        </SkeletonGroup>
      ) : (
        <ContactTextField
          label="Email"
          {...emailField}
          readOnly={standaloneSoftheonDental}
          keyboardType="email-address"
          onPressField={standaloneSoftheonDental ? () => setDialogVisible(true) : undefined}
          testID="email-field"
        />
      )}
    </ContactForm>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: 8 },
  bar: { marginBottom: 16 },
});
