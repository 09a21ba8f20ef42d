import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeatureFlagContext } from '../../../app/shared/featureFlags/FeatureFlagContext';
import { MyTavrinButtonMode, MyTavrinButtonRoundness } from '../../../design/AppEnums';
import { MyTavrinButton } from '../../../design/buttons/MyTavrinButton';
import { AppIcons } from '../../../design/icons/AppIcons';
import { MemberContext } from '../../../member/MemberContext';
import { NuanceChatModule } from '../../../platform/NativeModules';

/**
 * The "Chat" button of the premium screens, as the dashboard's: shown only when the member's chat flag
 * and the chat feature flag are both on; it opens the native chat with the member's person id.
 */
export function BillingChatButton() {
  const member = useContext(MemberContext);
  const { featureFlags } = useContext(FeatureFlagContext);
  if (member.personalizationFlagsResponse?.showChatFeature !== true || featureFlags?.chat !== true) {
    return <View />;
  }
  return (
    <MyTavrinButton
      buttonText="Chat"
      leftIcon={AppIcons.chatWithUsIcon}
      buttonMode={MyTavrinButtonMode.Primary}
      roundness={MyTavrinButtonRoundness.Fine}
      analyticsTitle="Chat"
      onPress={() =>
        NuanceChatModule.launchChatScreen({
          ...member.chatInfoResponse,
          personID: member.memberInformationResponse?.personId,
        })
      }
      style={styles.button}
      testID="chat-with-us-button"
    />
  );
}

const styles = StyleSheet.create({ button: { marginTop: 8 } });
