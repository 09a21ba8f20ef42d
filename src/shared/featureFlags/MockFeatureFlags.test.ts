/*
 * Checks the mock build's flag set, both as it stands and with overrides taken from a query
 * string. The expected set is written out by hand instead of derived, so a change to the real one
 * fails here until it is repeated.
 */
import type { FeatureFlags } from './FeatureFlags';
import { MockFeatureFlags, mockFeatureFlagSet } from './MockFeatureFlags';

/** The mock build's set, written out: five flags on, seventeen off, the rest not set. */
const MOCK_SET: FeatureFlags = {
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
};

describe('mockFeatureFlagSet', () => {
  it('is the fixed mock set without overrides', () => {
    // toStrictEqual: a flag that should be unset must be absent, not present as undefined.
    expect(MockFeatureFlags).toStrictEqual(MOCK_SET);
    expect(mockFeatureFlagSet('')).toStrictEqual(MOCK_SET);
    // Passing undefined triggers the default parameter, so this case reads the page address, which
    // must carry no overrides in the test environment.
    expect(mockFeatureFlagSet(undefined)).toStrictEqual(MOCK_SET);
    expect(mockFeatureFlagSet('?link=mytapp://claims')).toStrictEqual(MOCK_SET);
  });

  it('switches listed flags on and "!"-marked flags off', () => {
    const flags = mockFeatureFlagSet('?mockFlags=outage,forceUpdate,!newDesignSystem');
    expect(flags).toEqual({ ...MOCK_SET, outage: true, forceUpdate: true, newDesignSystem: false });
  });

  it('ignores names that are not on/off flags of the app', () => {
    // None but `outage` may take effect: the first name is a structured flag, and the gap between
    // the commas gives an empty name. Names are looked up in a Set before use, so `__proto__` is
    // never assigned as a property.
    const flags = mockFeatureFlagSet('?mockFlags=medicaidStateExperiences,__proto__,nonsense,,outage');
    expect(flags).toEqual({ ...MOCK_SET, outage: true });
  });
});

describe('demonstration outage notice', () => {
  test('the page address can set and clear it', () => {
    expect(mockFeatureFlagSet('?mockFlags=onGoingFeatureOutage').onGoingFeatureOutage).toMatchObject({
      enabled: true,
    });
    expect(mockFeatureFlagSet('?mockFlags=!onGoingFeatureOutage').onGoingFeatureOutage).toBeUndefined();
  });
});
