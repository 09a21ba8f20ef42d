/*
 * Checks the flag mapping functions directly and the provider through a rendered tree, with the
 * flag service and the device info under the control of test helpers. A probe component reads the
 * context and records in module variables what it was given; the tests load the provider, send
 * changes through the service helper and compare those records. The variables, the helpers and the
 * platform are shared between tests and therefore put back around each one. Platform, device
 * profile and served flags must be set before rendering, because the provider reads them while it
 * loads.
 */
import React, { useContext } from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { sha256 } from 'js-sha256';
import { Settings } from '@/config/settings';
import { deviceInfoTesting } from '@/platform/DeviceInfo';
import { remoteFlagsCalls, remoteFlagsTesting } from '@/platform/RemoteFlags';
import { MockUtil } from '../MockUtil';
import { FeatureFlagContext, FeatureFlagProvider, type FeatureFlagContextValue } from './FeatureFlagContext';
import {
  FLAG_TABLE,
  isEnabledByPlatform,
  needsUpdate,
  setUpFeatureFlags,
  type FeatureFlags,
} from './FeatureFlags';
import { MockFeatureFlags } from './MockFeatureFlags';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

/** Before the first mapping: every flag off but the structured ones and two that start unset. */
const BEFORE_LOAD: FeatureFlags = {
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
  isSfmcPushEnabled: false,
  commPrefTogglePaperless: false,
  enableDisplayChangePCP: false,
  qualtricsEnabled: false,
  enableLocationBasedSearch: false,
  enablePopularDrugSearches: false,
  enableQuantumSDK: false,
  endQMSessionWhenOptedOut: false,
  newDesignSystem: false,
  wellnessBottomNav: false,
};

let latest: FeatureFlagContextValue | undefined;
let seenValues: FeatureFlagContextValue[] = [];

function Probe() {
  latest = useContext(FeatureFlagContext);
  // Compares by identity, so a re-render with the same context object adds nothing and the length
  // of the list counts the distinct values published in a row.
  if (seenValues[seenValues.length - 1] !== latest) {
    seenValues.push(latest);
  }
  return <Text>{latest.areFlagsInitialized ? 'loaded' : 'loading'}</Text>;
}

/**
 * Resolves once the first mapping is published, since the probe shows 'loaded' only then; it fails
 * if the provider never gets that far.
 */
async function renderLoaded() {
  render(
    <FeatureFlagProvider>
      <Probe />
    </FeatureFlagProvider>,
  );
  await screen.findByText('loaded');
}

function onPlatform(os: string) {
  // `configurable` lets the next call redefine the property; without it a second change of
  // platform would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

/**
 * Read while the module loads, before a test replaces it, so that the `afterEach` below can put it
 * back.
 */
const originalOs = Platform.OS;

beforeEach(() => {
  latest = undefined;
  seenValues = [];
  remoteFlagsTesting.reset();
  deviceInfoTesting.reset();
});

afterEach(() => onPlatform(originalOs));

describe('needsUpdate', () => {
  // Rows read app, configured, expected, while the function takes the configured version first.
  // For 7.4 against 7.4.0 the absent third part counts as 0, the versions are equal, and equal
  // means true. For 7.10.0 against 7.9.5 the second parts compare as numbers, 10 > 9, so the
  // result is false; compared as text they would order the other way. In 7.x.1 the `x` counts as
  // 0, which makes it equal to 7.0.1.
  it.each([
    ['7.4', '7.4.0', true],
    ['7.10.0', '7.9.5', false],
    ['7.99.99', '8', true],
    ['7.0.1', '7.x.1', true],
    ['7.0.2', '7.0.1', false],
    ['7.0.0', '7.0.1', true],
  ])('app %s against configured %s gives %s', (app, configured, expected) => {
    expect(needsUpdate(configured, app)).toBe(expected);
  });
});

describe('flag mapping', () => {
  it('maps 31 keys to 30 names', () => {
    expect(FLAG_TABLE).toHaveLength(31);
    // One name fewer than keys, because both minimum-version keys map to `forceUpdate`.
    expect(new Set(FLAG_TABLE.map((r) => r.name)).size).toBe(30);
  });

  it('reads per-platform values by the running platform', () => {
    const value = { android: true, ios: false };
    onPlatform('android');
    expect(isEnabledByPlatform(value)).toBe(true);
    onPlatform('ios');
    expect(isEnabledByPlatform(value)).toBe(false);
    // A platform that is not iOS reads the `android` member, so web gives true here.
    onPlatform('web');
    expect(isEnabledByPlatform(value)).toBe(true);
  });

  it('leaves missing keys unset or off and takes the platform’s own minimum version', () => {
    deviceInfoTesting.setProfile({ appVersion: '7.4.0' });
    onPlatform('ios');
    // On iOS the Android row is skipped. App 7.4.0 against 7.0.0 is decided at the second part, 4
    // > 0, so no update is forced; had 9.0.0 been used, 7 < 9 would have forced one.
    const flags = setUpFeatureFlags({
      V2_MINIMUM_VERSION_ANDROID: '9.0.0',
      V2_MINIMUM_VERSION_IOS: '7.0.0',
      V2_SSO_VRP: true,
    });
    expect(flags.forceUpdate).toBe(false);
    expect(flags.vrpSSOEnabled).toBe(true);
    // A per-platform flag without a value becomes false, whereas an on/off flag without one gets
    // no property at all, hence the `in` check that follows.
    expect(flags.chat).toBe(false);
    expect('tealiumFeature' in flags).toBe(false);
    expect(flags.medicaidStateExperiences).toBeUndefined();
  });
});

describe('FeatureFlagProvider', () => {
  it('starts from the values before load and identifies the device by a salted digest', async () => {
    deviceInfoTesting.setProfile({
      uniqueId: 'device-123',
      model: 'Pixel 9',
      manufacturer: 'Google',
      apiLevel: 35,
    });
    onPlatform('android');
    remoteFlagsTesting.setFlags({ V2_TEALIUM_FEATURE: true, V2_CHAT_FEATURE: { android: true, ios: false } });
    render(
      <FeatureFlagProvider>
        <Probe />
      </FeatureFlagProvider>,
    );
    // Runs before the provider's pending promises can settle, so the probe still holds the default
    // value. `toStrictEqual` would also fail on an unset flag that is present as undefined.
    expect(latest).toStrictEqual({ featureFlags: BEFORE_LOAD, areFlagsInitialized: false });
    await screen.findByText('loaded');

    expect(latest?.featureFlags.tealiumFeature).toBe(true);
    expect(latest?.featureFlags.chat).toBe(true);
    const [[created]] = remoteFlagsCalls.callsOf('create');
    // The provider passes the mobile key as well, but the helper's record is expected not to hold
    // it; the next check searches all the recorded calls for it.
    expect(created).toEqual({ autoEnvAttributes: true, runInBackground: true });
    expect(JSON.stringify(remoteFlagsCalls.calls)).not.toContain(Settings.flagServiceMobileKey);
    const [[context]] = remoteFlagsCalls.callsOf('identify');
    // The digest covers the id with the salt appended directly, and the OS version is sent as
    // text: API level 35 becomes '35'.
    expect(context).toEqual({
      kind: 'device',
      key: sha256(`device-123${Settings.flagServiceSalt}`),
      deviceContext: { platform: 'android', osversion: '35', manufacturer: 'Google', model: 'Pixel 9' },
    });
    expect(JSON.stringify(context)).not.toContain('device-123');
  });

  it('turns initialized when the flag service is out of reach', async () => {
    remoteFlagsTesting.setReachable(false);
    await renderLoaded();
    expect(latest?.featureFlags.chat).toBe(false);
    expect(latest?.featureFlags.enableFindCareMapV2).toBeUndefined();
  });

  it('publishes several flags of one change notice at once', async () => {
    onPlatform('ios');
    await renderLoaded();
    // Taken after loading, so that the whole notice may add exactly one value. The provider folds
    // the keys into one working set and publishes it at the end; the key without a table row
    // leaves that set as it is.
    const before = seenValues.length;
    await act(async () => {
      remoteFlagsTesting.change({
        V2_OUTAGE: { ios: true, android: false },
        NEW_DESIGN_SYSTEM: true,
        UNKNOWN_KEY: true,
      });
    });
    await waitFor(() => expect(seenValues.length).toBe(before + 1));
    const published = seenValues[seenValues.length - 1].featureFlags;
    expect(published.outage).toBe(true);
    expect(published.newDesignSystem).toBe(true);
    expect('UNKNOWN_KEY' in published).toBe(false);
  });

  it('leaves the forced update alone when the other platform’s minimum changes', async () => {
    onPlatform('ios');
    deviceInfoTesting.setProfile({ appVersion: '7.0.0' });
    // Equal versions force the update, so the flag starts as true and a wrong change would show.
    remoteFlagsTesting.setFlags({ V2_MINIMUM_VERSION_IOS: '7.0.0' });
    await renderLoaded();
    expect(latest?.featureFlags.forceUpdate).toBe(true);
    const before = latest;
    await act(async () => {
      // Applied on iOS, 1.0.0 would switch the forced update off, since 7 > 1. The second key
      // shows that the rest of the same notice still takes effect.
      remoteFlagsTesting.change({ V2_MINIMUM_VERSION_ANDROID: '1.0.0', V2_SSO_VRP: true });
    });
    await waitFor(() => expect(latest).not.toBe(before));
    expect(latest?.featureFlags.forceUpdate).toBe(true);
    expect(latest?.featureFlags.vrpSSOEnabled).toBe(true);
  });

  it('reads changed flags with their defaults and ignores an empty notice', async () => {
    onPlatform('android');
    remoteFlagsTesting.setFlags({ V2_IN_APP_RATING: true, QUALTRICS_VOC: { android: true, ios: true } });
    await renderLoaded();
    const loaded = latest;
    await act(async () => {
      remoteFlagsTesting.notify([]);
    });
    // An identity check: an empty notice must not publish even an equal copy, as that would
    // re-render the consumers.
    expect(latest).toBe(loaded);

    // Empties the service before the notice, so each key is read with its fallback. The first two
    // flags go from true to false, and the structured one becomes false instead of staying unset.
    remoteFlagsTesting.setFlags({});
    await act(async () => {
      remoteFlagsTesting.notify(['V2_IN_APP_RATING', 'QUALTRICS_VOC', 'V2_DSNP_EXP_STATES']);
    });
    await waitFor(() => expect(latest).not.toBe(loaded));
    expect(latest?.featureFlags.inAppRatingsEnabled).toBe(false);
    expect(latest?.featureFlags.qualtricsEnabled).toBe(false);
    expect(latest?.featureFlags.dsnpExpState).toBe(false);
  });

  it('publishes the mock set in a mock build and still follows live changes', async () => {
    // Has to be in place before rendering, because the provider asks for the build kind once, just
    // before its first publish.
    const spy = jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(true);
    remoteFlagsTesting.setFlags({ NEW_DESIGN_SYSTEM: false, V2_TEALIUM_FEATURE: true });
    await renderLoaded();
    // NEW_DESIGN_SYSTEM is served as false but is on in the mock set, so equality shows that the
    // served values were passed over.
    expect(latest?.featureFlags).toEqual(MockFeatureFlags);
    const before = latest;
    await act(async () => {
      // The key was served as true from the start, yet the mock set has it off; only this notice
      // brings the served value in.
      remoteFlagsTesting.change({ V2_TEALIUM_FEATURE: true });
    });
    await waitFor(() => expect(latest).not.toBe(before));
    expect(latest?.featureFlags.tealiumFeature).toBe(true);
    spy.mockRestore();
  });

  it('stops listening when it goes away', async () => {
    render(
      <FeatureFlagProvider>
        <Probe />
      </FeatureFlagProvider>,
    );
    await screen.findByText('loaded');
    // The provider subscribes in the same synchronous step that publishes the first value, so the
    // listener exists by the time 'loaded' is shown.
    expect(remoteFlagsTesting.listenerCount()).toBe(1);
    screen.unmount();
    expect(remoteFlagsTesting.listenerCount()).toBe(0);
  });
});
