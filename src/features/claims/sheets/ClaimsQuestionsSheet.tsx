/*
 * Builds the bottom sheet that offers ways to ask about a claim: in-app chat, a call to the
 * claim's provider and a call to the claims line. ClaimsQuestionsSheet reads the provider's name
 * and number from the route and the member and flags from context, then decides which sections
 * appear. The sections share ClaimContactSection for their tappable row, and the two phone rows go
 * through dial. canChat and groupedPhoneText are pure functions kept outside the component, so
 * their rules can be tested without rendering.
 */
import React, { useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { AnalyticsElementTypes } from '@/shared/analytics/AnalyticsUtil';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import type { SheetParamList } from '@/shared/navigationTypes';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { FontVariant, FontWeight } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { AppIcon } from '@/design/icons/AppIcon';
import { MyTavrinDivider } from '@/design/lists/MyTavrinDivider';
import BaseBottomSheet from '@/design/sheets/BaseBottomSheet';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { NuanceChatModule } from '@/platform/NativeModules';

/** The claims phone line. */
export const CLAIMS_PHONE_NUMBER = Settings.claimsPhoneNumber;

/**
 * Ties the params to the route's entry in SheetParamList, so a renamed provider param fails type
 * checking here.
 */
type QuestionsRoute = RouteProp<SheetParamList, typeof RouteNames.ClaimsQuestionsScreen>;

/** A number cut by characters into groups of three, three and four; nothing after the tenth shows. */
export function groupedPhoneText(phone: string): string {
  // slice never throws on short input, it just yields shorter or empty groups: "9725550418" gives
  // "972-555-0418", while "97255" gives "972-55-" with the last dash kept. Digits are not checked,
  // so a leading country digit shifts the groups: "19725550418" gives "197-255-5041". The result
  // is for display; dialing uses the ungrouped string.
  return `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6, 10)}`;
}

/** Chat needs the member's chat flag, a person id and the remote chat flag. */
export function canChat(
  member: Pick<MemberContextValue, 'personalizationFlagsResponse' | 'memberInformationResponse'>,
  chatFlag: unknown,
): boolean {
  // The comparisons with true are strict because chatFlag is unknown: a missing flag, 1 or the
  // string "true" all leave chat off. Optional chaining makes a response that has not arrived
  // count as no permission instead of throwing. The empty id is refused separately, since ""
  // passes the typeof test.
  return (
    member.personalizationFlagsResponse?.showChatFeature === true &&
    typeof member.memberInformationResponse?.personId === 'string' &&
    member.memberInformationResponse.personId !== '' &&
    chatFlag === true
  );
}

/**
 * Props of one contact row. The row knows nothing about chat or phones; what a tap does comes
 * entirely from onClick.
 */
export interface ClaimContactSectionProps {
  title: string;
  /**
   * Left out or empty, the second line is not rendered at all, so the title stands alone.
   */
  subtitle?: string;
  /**
   * A component, not an element: the row renders it without props, so it has to choose its own
   * size and colour.
   */
  Icon: ComponentType;
  onClick: () => void;
}

/** One way to ask about a claim; every row reports the same tap. */
export function ClaimContactSection({ title, subtitle, Icon, onClick }: ClaimContactSectionProps) {
  // Needed for the muted subtitle colour; the title keeps the text component's default.
  const theme = useMyTavrinTheme();
  return (
    <MyTavrinPressable
      analyticsTitle="claims questions provider"
      analyticsEventType={AnalyticsElementTypes.events.link}
      accessibilityRole="button"
      style={styles.row}
      onPress={onClick}
    >
      <View style={styles.rowText}>
        <MyTavrinText text={title} fontVariant={FontVariant.TitleMedium} />
        {subtitle ? (
          <MyTavrinText
            text={subtitle}
            fontVariant={FontVariant.LabelMedium}
            color={theme.colors.onSurfaceVariant}
          />
        ) : null}
      </View>
      <Icon />
    </MyTavrinPressable>
  );
}

/**
 * Small bold heading above a contact row. It sits outside the pressable, so tapping it does
 * nothing.
 */
function Label({ text }: { text: string }) {
  return (
    <MyTavrinText
      text={text}
      fontVariant={FontVariant.LabelMedium}
      fontWeight={FontWeight.Bold}
      style={styles.label}
    />
  );
}

/**
 * Takes no props so that it fits the Icon slot of ClaimContactSection, and therefore reads the
 * theme itself.
 */
function ChatIcon() {
  const theme = useMyTavrinTheme();
  return <AppIcon icon="ConnectChat" width={20} height={20} color={theme.colors.primary} />;
}

/**
 * Shared by the provider row and the claims line, with the same size and colour as the chat icon
 * so the rows line up.
 */
function PhoneIcon() {
  const theme = useMyTavrinTheme();
  return <AppIcon icon="Phone" width={20} height={20} color={theme.colors.primary} />;
}

/**
 * Starts the dialer without waiting for it, which lets onClick stay a plain void callback. A
 * rejected promise is swallowed, so a device that cannot open the dialer shows no message and
 * raises no unhandled rejection.
 */
const dial = (phone: string) => {
  LinkingUtil.openDialer(phone).catch(() => undefined);
};

/** Chat when allowed, the claim's provider when a number came with it, and always the claims line. */
export function ClaimsQuestionsSheet() {
  const { params } = useRoute<QuestionsRoute>();
  const member = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  // The params may be absent altogether, so both values fall back to "" and the render below has
  // one empty case to test instead of two.
  const providerName = params?.providerName ?? '';
  // This number alone decides whether the provider section appears; a name without a number does
  // not bring it up.
  const providerPhone = params?.providerPhoneNumber ?? '';
  // Recomputed on each render, so the chat section appears or goes away when the member data or
  // the remote flag changes while the sheet is open.
  const chat = canChat(member, featureFlags?.chat);

  // In the chat launch, personID is written after the spread, so the member's id wins over a
  // personID that chatInfoResponse might carry; spreading an undefined chatInfoResponse adds
  // nothing. The provider row shows the grouped number but dials the raw one. The claims line has
  // no condition, so the sheet is never without a contact.
  return (
    <BaseBottomSheet title="" enableDynamicSizing scrollable>
      <View style={styles.content} testID="claims-questions">
        <MyTavrinText text="Claims questions?" fontVariant={FontVariant.HeadlineMedium} />
        {chat ? (
          <View>
            <Label text="In-app chat" />
            <ClaimContactSection
              title="Chat now"
              subtitle="Start chat"
              Icon={ChatIcon}
              onClick={() =>
                NuanceChatModule.launchChatScreen({
                  ...member.chatInfoResponse,
                  personID: member.memberInformationResponse?.personId,
                })
              }
            />
            <MyTavrinDivider />
          </View>
        ) : null}
        {providerPhone !== '' ? (
          <View>
            <Label text="Provider" />
            <ClaimContactSection
              title={providerName}
              subtitle={groupedPhoneText(providerPhone)}
              Icon={PhoneIcon}
              onClick={() => dial(providerPhone)}
            />
          </View>
        ) : null}
        <View>
          <Label text="Phone" />
          <ClaimContactSection
            title="Tavrin Claims"
            subtitle={CLAIMS_PHONE_NUMBER}
            Icon={PhoneIcon}
            onClick={() => dial(CLAIMS_PHONE_NUMBER)}
          />
          <MyTavrinDivider />
        </View>
      </View>
    </BaseBottomSheet>
  );
}

/**
 * rowText takes the free width of the row, so a long provider name wraps inside it instead of
 * pushing the icon off the edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  label: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  rowText: { flex: 1, gap: 2 },
});
