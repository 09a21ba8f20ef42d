import { FLAG_TABLE, type FeatureFlags, type OnGoingFeatureOutage } from './FeatureFlags';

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

/**
 * The mock build's flags with the page address's overrides, for browser tests and demos: the query
 * parameter `mockFlags` lists flag names to switch on, and names written `!name` to switch off, e.g.
 * `?mockFlags=outage,forceUpdate`. Only on/off flags of the app can be set, and
 * `onGoingFeatureOutage`, which sets a demonstration outage notice; other names are ignored.
 */
export function mockFeatureFlagSet(pageSearch: string | undefined = pageAddressSearch()): FeatureFlags {
  const flags: Record<string, unknown> = { ...MockFeatureFlags };
  let listed: string | null = null;
  try {
    listed = new URLSearchParams(pageSearch ?? '').get('mockFlags');
  } catch {
    listed = null;
  }
  for (const item of (listed ?? '').split(',')) {
    const off = item.trim().startsWith('!');
    const name = item.trim().replace(/^!/, '');
    if (OVERRIDABLE.has(name)) {
      flags[name] = !off;
    } else if (name === 'onGoingFeatureOutage') {
      flags[name] = off ? undefined : DEMO_FEATURE_OUTAGE;
    }
  }
  return flags as FeatureFlags;
}

const DEMO_FEATURE_OUTAGE: OnGoingFeatureOutage = Object.freeze({
  enabled: true,
  feature: 'all',
  title: 'Some features are unavailable',
  message: 'We are working on it. Please try again later.',
  action: '',
});

const OVERRIDABLE = new Set<string>(FLAG_TABLE.filter((r) => r.form !== 'structured').map((r) => r.name));

function pageAddressSearch(): string | undefined {
  const w = (globalThis as { window?: { location?: { search?: unknown } } }).window;
  return typeof w?.location?.search === 'string' ? w.location.search : undefined;
}
