import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { MyTavrinButtonMode, MyTavrinButtonRoundness } from '@/design/AppEnums';
import { MyTavrinButton } from '@/design/buttons/MyTavrinButton';
import { AppIcons } from '@/design/icons/AppIcons';
import { MemberContext, type MemberContextValue } from '../MemberContext';
import { NuanceChatModule } from '@/platform/NativeModules';

/** Whether the member may chat: the member's chat flag and the chat feature flag are both on. */
export function useShowChat(): boolean {
  const { personalizationFlagsResponse } = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  return personalizationFlagsResponse?.showChatFeature === true && featureFlags?.chat === true;
}

/** Opens the native chat with the member's chat data, the member's person id replacing any there. */
export function launchChat(
  member: Pick<MemberContextValue, 'chatInfoResponse' | 'memberInformationResponse'>,
): void {
  NuanceChatModule.launchChatScreen({
    ...member.chatInfoResponse,
    personID: member.memberInformationResponse?.personId,
  });
}

/** The app's one "Chat" button; an empty view when the member may not chat. */
export function ChatWithUsButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const member = useContext(MemberContext);
  const showChat = useShowChat();
  if (!showChat) {
    return <View />;
  }
  return (
    <MyTavrinButton
      buttonText="Chat"
      leftIcon={AppIcons.chatWithUsIcon}
      buttonMode={MyTavrinButtonMode.Primary}
      roundness={MyTavrinButtonRoundness.Fine}
      analyticsTitle="Chat"
      onPress={() => launchChat(member)}
      style={style ?? styles.button}
      testID="chat-with-us-button"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 16, marginTop: 4 },
});
