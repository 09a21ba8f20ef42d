/*
 * Lists the feedback topics as rows that open a sheet, start a report mail or leave for the
 * store's review page. On mount it asks whether the app runs on an emulator and whether mail can
 * be sent; the two answers, kept in state, decide if the report row appears and what its tap does.
 * The mail and the store address are built by the feedback rules at the moment of the tap.
 */
import React, { useEffect, useState } from 'react';
import { Alert, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import type { RegistryIcon } from '@/design/registryIcon';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { getDisclaimerTextR2 } from '@/member/disclaimers/DisclaimerComposers';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { PlatformLinking } from '@/platform/Linking';
import { MailComposer } from '@/platform/MailComposer';
import { ProfileRow } from '../components/ProfileRow';
import { reportIssueMail, reviewPage } from '../rules/feedbackRules';

function FeedbackRowItem({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: RegistryIcon;
  onPress: () => void;
}) {
  return (
    <ProfileRow
      label={label}
      icon={icon}
      onPress={() => {
        // The tap is tracked before the action runs, under the visible label, so rewording a label
        // also changes what analytics receives.
        AnalyticsUtil.trackTap(label, AnalyticsElementTypes.events.link);
        onPress();
      }}
    />
  );
}

/** Feedback topics: insurance questions, an issue report by mail and the store's review page. */
export function AppFeedbackScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const [emulator, setEmulator] = useState(false);
  // Starts false, so the report row stays hidden until both checks have answered.
  const [reportOffered, setReportOffered] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so answers that arrive late do not touch the state.
    let open = true;
    // The answers come together or not at all: if either check fails, both flags stay false and
    // the row is not offered.
    Promise.all([DeviceInfo.isEmulator(), MailComposer.isAvailableAsync()])
      .then(([isEmulator, canSend]) => {
        if (open) {
          setEmulator(isEmulator);
          // An emulator gets the row even without mail, and its tap then explains why nothing can
          // be sent.
          setReportOffered(canSend || isEmulator);
        }
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const reportIssue = () => {
    // This check comes first, so an emulator shows the alert even where mail is reported as
    // available.
    if (emulator) {
      Alert.alert('Send mail', 'Email is not supported on emulators/simulators');
      return;
    }
    MailComposer.composeAsync(
      reportIssueMail(Settings.memberAssistanceEmail, {
        os: Platform.OS,
        systemVersion: DeviceInfo.getSystemVersion(),
        appVersion: DeviceInfo.getVersion(),
        buildNumber: DeviceInfo.getBuildNumber(),
      }),
    );
  };

  const rateApp = () => {
    // A failed opening is swallowed, so the member stays on this screen without a message.
    PlatformLinking.openURL(reviewPage(Platform.OS, Settings.appStoreId, Settings.applicationId)).catch(
      () => undefined,
    );
  };

  return (
    <MyTScreen>
      <View style={styles.intro}>
        <MyTavrinText
          text="Thank you for sharing your feedback with us"
          fontVariant={FontVariant.TitleMedium}
          fontWeight={FontWeight.Level7}
        />
        <MyTavrinText
          text="We are grateful for your input. Although we read all feedback we receive, we may not reply to each message. If you need a reply, please call instead."
          fontVariant={FontVariant.BodyMedium}
        />
        <MyTavrinText text="Feedback topics" fontVariant={FontVariant.HeadlineSmall} style={styles.heading} />
      </View>
      <FeedbackRowItem
        label="Insurance plan questions"
        icon={AppIcons.CaretRight}
        onPress={() => navigation.navigate(RouteNames.sheetInsuranceQuestion)}
      />
      <MyTavrinDivider />
      {reportOffered ? (
        <>
          <FeedbackRowItem label="Report an issue" icon={AppIcons.Email} onPress={reportIssue} />
          <MyTavrinDivider />
        </>
      ) : null}
      <FeedbackRowItem label="Rate the MyTavrin app" icon={AppIcons.WebLink} onPress={rateApp} />
      <ExpandableDisclaimer text={getDisclaimerTextR2()} expandLabel="More disclaimers" />
    </MyTScreen>
  );
}

const styles = StyleSheet.create({
  intro: { padding: 16, gap: 8 },
  heading: { marginTop: 16 },
});
