/*
 * Shows the legal notices as headed sections of text, rows and inline links. Web addresses come
 * from Settings, and rows and links alike end in openPage, which shows the page on the web view
 * sheet. Inline links also report a tap on the way, and the one phone number goes to the dialer
 * instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import LinkingUtil from '@/shared/linking/LinkingUtil';
import type { RootStackNavigation } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { ExpandableDisclaimer } from '@/design/controls/ExpandableDisclaimer';
import { AppIcons } from '@/design/icons/AppIcons';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { ProfileRow } from '../components/ProfileRow';

/**
 * Removes the scheme in either letter case, then everything from the first remaining slash, so a
 * scheme followed by host/a/b gives host. The order matters: cutting at the first slash beforehand
 * would hit the scheme's own slashes and leave just 'https:'. A port, or a query with no slash
 * before it, stays in the result.
 */
const hostOf = (address: string) => address.replace(/^https?:\/\//i, '').replace(/\/.*$/, '');

/** A bold link inside a paragraph, shown as its host; every one reports the same tap. */
function LegalLink({ uri, onOpen }: { uri: string; onOpen: (uri: string) => void }) {
  // Only the label is shortened to the host; onOpen receives the full uri, path included.
  return (
    <MyTavrinText
      text={hostOf(uri)}
      fontVariant={FontVariant.BodyMedium}
      fontWeight={FontWeight.Level7}
      onPress={() => {
        // The uri is not part of the report, so the analytics can't tell one legal link from
        // another.
        AnalyticsUtil.trackTap('tavrin legal', AnalyticsElementTypes.events.link);
        onOpen(uri);
      }}
    />
  );
}

/** The privacy, Medicare, plan, pharmacy and accessibility notices, with their web pages. */
export function DisclaimersScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  // The single way to a web page from this screen. The rows call it directly, so they do not send
  // the 'tavrin legal' tap that LegalLink adds.
  const openPage = (uri: string) => navigation.navigate(RouteNames.sheetWebView, { uri });

  // Called as a function within the JSX, so every section title gets the same variant and margins.
  const heading = (text: string) => (
    <MyTavrinText text={text} fontVariant={FontVariant.HeadlineSmall} style={styles.heading} />
  );

  // One element placed twice below, under 'Privacy' and again under 'Anti-discriminatory policy',
  // so an edit here changes both. React allows this because an element is only a description, and
  // each place mounts its own copy. The sentence parts are strings in braces because JSX drops the
  // spaces at the end of a source line, which would join 'into' to the link.
  const privacy = (
    <>
      <MyTavrinText fontVariant={FontVariant.BodyMedium} style={styles.paragraph}>
        Tavrin is committed to protecting the privacy of your health information, as the Health Insurance
        Portability and Accountability Act of 1996 (HIPAA) and state law require.
      </MyTavrinText>
      <MyTavrinText fontVariant={FontVariant.BodyMedium} style={styles.paragraph}>
        {'You can change your contact preferences by signing into '}
        <LegalLink onOpen={openPage} uri={Settings.makerHomePageUrl} />
        {'.'}
      </MyTavrinText>
    </>
  );

  // Text around links is split into quoted strings to keep the spaces beside each link; the plain
  // multi-line text is joined by JSX with single spaces. In the pharmacy section, the '\n\n'
  // inside its string leaves a blank line before the drug cost sentence. The customer care number
  // shown is also the one dialled, and a rejected openDialer is swallowed: the member stays on the
  // page with the number still readable and gets no message.
  return (
    <MyTScreen>
      <View style={styles.page}>
        {heading('Privacy')}
        <ProfileRow
          label="Privacy policies"
          icon={AppIcons.WebLink}
          onPress={() => openPage(Settings.privacyPoliciesUrl)}
        />
        <MyTavrinDivider />
        <ProfileRow
          label="Internet privacy statement"
          icon={AppIcons.WebLink}
          onPress={() => openPage(Settings.internetPrivacyStatementUrl)}
        />
        {privacy}
        <MyTavrinDivider />

        {heading('Medicare')}
        <MyTavrinText fontVariant={FontVariant.BodyMedium} style={styles.paragraph}>
          {
            'You can enroll in a Tavrin Medicare preferred-provider plan through the online enrollment center of the Centers for Medicare & Medicaid Services at '
          }
          <LegalLink onOpen={openPage} uri={Settings.medicareSiteUrl} />
          {'.'}
        </MyTavrinText>

        {heading('Plan benefits')}
        <MyTavrinText fontVariant={FontVariant.BodyMedium} style={styles.paragraph}>
          Tavrin is a Medicare Advantage organization with a Medicare contract. Enrollment in any Tavrin plan
          depends on contract renewal. The benefit information provided is a brief summary, not a complete
          description of benefits. Benefits may change on January 1 of each year.
        </MyTavrinText>
        <MyTavrinDivider />

        {heading('Varnelle Pharmacy')}
        <MyTavrinText fontVariant={FontVariant.BodyMedium} style={styles.paragraph}>
          {
            'Varnelle Pharmacy fills and ships your order once your prescriber and plan have approved it. If your order is delayed, visit '
          }
          <LegalLink onOpen={openPage} uri={Settings.varnelleSiteUrl} />
          {' to refill Your order at that time or contact Varnelle Pharmacy Customer Care at '}
          <MyTavrinText
            text={Settings.varnelleCustomerCarePhoneNumber}
            fontVariant={FontVariant.BodyMedium}
            fontWeight={FontWeight.Level7}
            onPress={() =>
              LinkingUtil.openDialer(Settings.varnelleCustomerCarePhoneNumber).catch(() => undefined)
            }
          />
          {' to put your order on hold. \n\n'}
          The drug costs shown are estimates; what you pay depends on your plan, your pharmacy and your stage
          of drug coverage.
        </MyTavrinText>
        <MyTavrinDivider />

        {heading('Anti-discriminatory policy')}
        <ProfileRow
          label="Accessibility/Language resources"
          icon={AppIcons.WebLink}
          onPress={() => openPage(Settings.accessibilityResourcesUrl)}
        />
        {privacy}
      </View>
      <ExpandableDisclaimer
        text="Some links on this page may take you to Tavrin non-Medicare product or service pages or to a different website."
        expandLabel="More disclaimers"
      />
    </MyTScreen>
  );
}

/**
 * The page pads only vertically, so headings and paragraphs bring their own side margin of 16
 * while rows and dividers get the full width.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 8 },
  heading: { marginHorizontal: 16, marginTop: 16, marginBottom: 4 },
  paragraph: { marginHorizontal: 16, marginVertical: 8 },
});
