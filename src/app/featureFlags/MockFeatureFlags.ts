import type { FeatureFlags } from './FeatureFlags';

/** The mock build's flag set; the flags not named here are not set. */
export const MockFeatureFlags: Readonly<FeatureFlags> = Object.freeze({
  enableDisplayChangePCP: true,
  enableFindCareMapV2: true,
  enableNationsBenefitsUpdates2026: true,
  newDesignSystem: true,
  wellnessBottomNav: true,
  chat: false,
  outage: false,
  forceUpdate: false,
  oneTrustFeature: false,
  tealiumFeature: false,
  appleWalletEbaled: false,
  googleWalletEnabled: false,
  eyeMedSSOEnabled: false,
  myTWebSSOEnabled: false,
  iraChangesForAccumsTracker: false,
  registrationEnabled: false,
  zest480SSOEnabled: false,
  vrpSSOEnabled: false,
  disablePrimeTherapeutics: false,
  inAppRatingsEnabled: false,
  commPrefTogglePaperless: false,
  isSfmcPushEnabled: false,
});
