/** What a sign-out ends on the device besides the tokens: the native chat and the sibling app's token. */
import { Platform } from 'react-native';
import { logger } from '@/shared/logger';
import {
  NativeModulesManager,
  NuanceChatModule,
  PlatformSettings,
  VRPSSOTokenModule,
} from '@/platform/NativeModules';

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
}
