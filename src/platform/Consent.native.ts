/**
 * The consent service on the phone (the vendor's SDK, react-native-onetrust-cmp). The SDK broadcasts
 * one category's changes to every listener of it; each subscription here removes only its own.
 */
import OTPublishersNativeSDK from 'react-native-onetrust-cmp';
import type { ConsentApi } from './Consent';

export type { ConsentApi, ConsentStartOptions, ConsentStatus, ConsentSubscription } from './Consent';

export const Consent: ConsentApi = {
  async startSDK({ contentHost, appId, language, params, autoShowBanner }) {
    await OTPublishersNativeSDK.startSDK(
      contentHost,
      appId,
      language,
      (params ?? {}) as Record<string, string>,
      autoShowBanner,
    );
  },
  getConsentStatusForCategory: (category) => OTPublishersNativeSDK.getConsentStatusForCategory(category),
  setBroadcastAllowedValues(categories) {
    OTPublishersNativeSDK.setBroadcastAllowedValues([...categories]);
  },
  listenForConsentChanges(category, handler) {
    const subscription = OTPublishersNativeSDK.listenForConsentChanges(category, (_changed, status) =>
      handler(status),
    );
    return { remove: () => subscription.remove() };
  },
  showPreferenceCenterUI() {
    OTPublishersNativeSDK.showPreferenceCenterUI({});
  },
};
