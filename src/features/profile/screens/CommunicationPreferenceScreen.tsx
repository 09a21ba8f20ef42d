/*
 * Lets the member turn paperless delivery on or off, given a valid e-mail address on file. Each
 * time the screen gains focus it requests the demographics and the paperless setting from the
 * profile context, and once both have succeeded an effect copies them into local state. The switch
 * works on that local copy: it moves at once, the change is sent with the address, and a refusal
 * moves it back. Both address links lead to the e-mail screen, and coming back focuses this one
 * again, so a changed address is requested anew.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import type { RootStackNavigation, RootStackParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight, SnackBarMode } from '@/design/AppEnums';
import { ErrorCard } from '@/design/cards/ErrorCard';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { SwitchWithText } from '@/design/controls/SwitchWithText';
import { AppIcons } from '@/design/icons/AppIcons';
import { renderRegistryIcon } from '@/design/registryIcon';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { useSnackbar } from '@/design/snackbar/SnackbarContext';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { AppMessagingContext } from '@/member/AppMessagingContext';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { Status } from '@/session/Status';
import { FullScreenSpinner } from '../components/ProfileRow';
import { GENERAL_UPDATE_ERROR } from '../components/useUpdateOutcome';
import { EmailUtil } from '../EmailUtil';
import { useProfile } from '../ProfileContext';
import { PROFILE_LOAD_ERROR } from './ContactInfoScreen';

/**
 * Display order is array order. Each string is also its own React key in the list below, so two
 * entries must not have the same text.
 */
const DOCUMENTS = [
  'Annual Notice of Change',
  'Drug list',
  'Evidence of Coverage',
  'Explanation of Benefits (EOB)',
  'Medication Information and resources',
  'Messages about your plan',
  'Notices of privacy practices',
  'Provider Directory',
  'Claimsleaf',
];

/** The portal's page for choosing documents one by one. */
export const portalPreferencesPage = () =>
  `https://${Settings.portalHost}/account-settings/communication-preferences`;

/** Going paperless for the e-mail address on file. */
export function CommunicationPreferenceScreen() {
  const theme = useMyTavrinTheme();
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteNames.navCommunicationPreferences>>();
  // Set when a message opened this screen, as MessagesScreen does for its 'preferences' taps;
  // undefined when the route was opened without params.
  const messageId = route.params?.messageId;
  const { demographicsResponse, paperlessResponse, getDemographics, getPaperless, editTogglePaperless } =
    useProfile();
  const { updateAppMessageSessionStatus } = useContext(AppMessagingContext);
  const { showSnackbar } = useSnackbar();

  // Local copies of the two loaded values. The switch needs its own state because it shows the new
  // position before the update has been answered.
  const [email, setEmail] = useState('');
  const [paperless, setPaperless] = useState(false);

  // Runs on every focus, not just on mount, since the screen stays mounted beneath the e-mail
  // screen pushed on top of it. The useCallback is required: an inline function would be new on
  // each render and would start both requests again each time.
  useFocusEffect(
    useCallback(() => {
      getDemographics();
      getPaperless();
    }, [getDemographics, getPaperless]),
  );

  useEffect(() => {
    // Waits for both responses, so the address and the switch are filled together. While either
    // one is loading again, the earlier values stay in state.
    if (demographicsResponse.status === Status.Success && paperlessResponse.status === Status.Success) {
      setEmail(demographicsResponse.data.primaryEmail ?? '');
      // Strict comparison with true, so a null or absent flag shows as off.
      setPaperless(paperlessResponse.data.data.isGoPaperlessEnabled === true);
    }
  }, [demographicsResponse, paperlessResponse]);

  // Flips the switch first and asks afterwards. An outcome other than 'taken' or 'refused' leaves
  // the switch where the tap put it and shows no message.
  const onTogglePaperlessValueChange = () => {
    const next = !paperless;
    setPaperless(next);
    // The event is named after the new position: a tap while the switch is off gives next = true
    // and reports 'paperless_toggle_on'. It is sent before the outcome is known, so refused
    // changes are counted too.
    AnalyticsUtil.trackTap(
      next ? 'paperless_toggle_on' : 'paperless_toggle_off',
      AnalyticsElementTypes.events.button,
    );
    // The address sent is the one held in state when the tap happened. The handler is attached to
    // the switch only while that address passes the validity check.
    editTogglePaperless(next, email).then((outcome) => {
      if (outcome === 'taken') {
        // The message that led here goes once the member has really gone paperless.
        if (next && messageId) {
          updateAppMessageSessionStatus(messageId);
        }
      } else if (outcome === 'refused') {
        // Undoes the change only if the switch still shows the refused value. Turning on gives
        // next = true; if it is refused while true is shown, it returns to false. If the member
        // has already tapped back to false, that later choice stays. The updater form is needed
        // because the paperless variable in this closure is from before the tap.
        setPaperless((shown) => (shown === next ? !next : shown));
        showSnackbar({ text: GENERAL_UPDATE_ERROR, buttonTitle: 'OK', snackBarMode: SnackBarMode.Error });
      }
    });
  };

  // Loading is tested before failure in the render below, so one failed response with the other
  // still loading shows the spinner; the error card appears once neither is loading.
  const loading =
    demographicsResponse.status === Status.Loading || paperlessResponse.status === Status.Loading;
  const failed = demographicsResponse.status === Status.Error || paperlessResponse.status === Status.Error;
  // Gates the whole feature: without a valid address the switch is shown off whatever the stored
  // setting says, has no handler, and the text asks for an address instead.
  const hasEmail = EmailUtil.emailIsValid(email);
  const linkColor = theme.colors.primaryText;

  // A plain function that returns elements, not a component. Declared as a component in here, it
  // would be a new type on every render and React would remount the link each time.
  const link = (text: string, onPress: () => void) => (
    <View style={styles.linkRow}>
      <MyTavrinText
        text={text}
        fontVariant={FontVariant.BodyMedium}
        fontWeight={FontWeight.Level7}
        color={linkColor}
        style={styles.underline}
        onPress={onPress}
      />
    </View>
  );

  // Spinner, error card and content exclude one another, so the content is unmounted during each
  // reload; the address and the switch position survive because their state belongs to the screen.
  // The texts nested inside a MyTavrinText flow inline with the sentence around them, which is why
  // the spaces next to them are written inside the strings.
  return (
    <MyTScreen>
      {loading ? (
        <FullScreenSpinner />
      ) : failed ? (
        <ErrorCard message={PROFILE_LOAD_ERROR} />
      ) : (
        <View style={styles.content}>
          <View style={[styles.switchRow, { backgroundColor: theme.colors.surfaceContainerLow }]}>
            <SwitchWithText
              title="Go paperless"
              value={hasEmail ? paperless : false}
              onValueChange={hasEmail ? onTogglePaperlessValueChange : undefined}
            />
          </View>
          {hasEmail ? (
            <>
              <MyTavrinText fontVariant={FontVariant.BodyMedium} style={styles.paragraph}>
                {'Email on file: '}
                <MyTavrinText
                  text={email}
                  fontVariant={FontVariant.BodyMedium}
                  fontWeight={FontWeight.Level7}
                />
              </MyTavrinText>
              {link('Change your email address', () => navigation.navigate(RouteNames.navEmail))}
            </>
          ) : (
            <>
              <MyTavrinText
                text="To go paperless, you must have an email address on file."
                fontVariant={FontVariant.BodyMedium}
                style={styles.paragraph}
              />
              {link('Add email address to your account', () => navigation.navigate(RouteNames.navEmail))}
            </>
          )}
          <MyTavrinText
            text="If you want to get all available documents digitally, go paperless. "
            fontVariant={FontVariant.BodyMedium}
            style={styles.paragraph}
          />
          <MyTavrinText
            text="Many documents are available digitally. Depending on your plan, this might include:"
            fontVariant={FontVariant.BodyMedium}
            style={styles.paragraph}
          />
          {DOCUMENTS.map((document) => (
            <MyTavrinText
              key={document}
              text={`• ${document}`}
              fontVariant={FontVariant.BodyMedium}
              style={styles.bullet}
            />
          ))}
          <MyTavrinText fontVariant={FontVariant.BodyMedium} style={styles.paragraph}>
            {'If you want to select which documents to get in the mail instead, open '}
            <MyTavrinText
              text="MyTavrin in your browser. "
              fontVariant={FontVariant.BodyMedium}
              fontWeight={FontWeight.Level7}
              color={linkColor}
              onPress={() => navigation.navigate(RouteNames.navSsoWebView, { uri: portalPreferencesPage() })}
            />
            {renderRegistryIcon(AppIcons.WebLink, { size: 14, color: linkColor, stroke: linkColor })}
          </MyTavrinText>
          <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
        </View>
      )}
    </MyTScreen>
  );
}

/**
 * Bullets have no top margin, so the list reads as one block, while each paragraph stands 12 below
 * what precedes it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  switchRow: { marginHorizontal: 16, borderRadius: 4 },
  paragraph: { marginTop: 12, marginHorizontal: 16 },
  bullet: { marginHorizontal: 16 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 16, marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
});
