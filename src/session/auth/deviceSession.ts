/** What a sign-out ends on the device besides the tokens: the native chat, the sibling app's token and stores outside the tree. */
import { Platform } from 'react-native';
import { logger } from '../../app/logger';
import { resetAppMessagingContext } from '../../member/AppMessagingContext';
import {
  NativeModulesManager,
  NuanceChatModule,
  PlatformSettings,
  VRPSSOTokenModule,
} from '../../platform/NativeModules';
import { resetSSOContext } from '../SSOContext';

export async function endDeviceSession(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      PlatformSettings.set({ LoggedIn: false });
    } else if (Platform.OS === 'android') {
      NuanceChatModule.isLoggedIn(false);
    }
    NativeModulesManager.clearChat();
    NuanceChatModule.clearChat();
    await VRPSSOTokenModule.removeVRPToken('myTavrin_token_id');
  } catch {
    logger.warn('native session clean-up at sign-out failed');
  }
  try {
    resetSSOContext();
    resetAppMessagingContext();
  } catch {
    logger.warn('store reset at sign-out failed');
  }
}
