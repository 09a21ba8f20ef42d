import React from 'react';
import { Platform } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Settings } from '@/config/settings';
import { consentCalls, consentStandIn } from '@/platform/Consent';
import { monitoringCalls } from '@/platform/Monitoring';
import { nativeCalls } from '@/platform/NativeModules';
import { sessionReplayCalls, sessionReplayTesting } from '@/platform/SessionReplay';
import { surveysCalls, surveysStandIn } from '@/platform/Surveys';
import { tagManagementCalls, tagManagementTesting } from '@/platform/TagManagement';
import { visitorServiceCalls } from '@/platform/VisitorService';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import type { FeatureFlags } from '@/shared/featureFlags/FeatureFlags';
import { SDKInitialization, sdkInitializationTesting } from './SDKInitialization';
import { qualtricsWrapperTesting } from '@/shared/surveys/QualtricsWrapper';
import { fakeClockEachTest, pause } from '@/test/timers';

fakeClockEachTest();

const originalOs = Platform.OS;
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

const setTealiumSessionID = jest.fn();
const auth = { setTealiumSessionID } as unknown as AuthContextValue;

/**
 * Builds the same element shape on every call, so a rerender updates the mounted component and its
 * effects see changed flags instead of a fresh mount.
 */
function tree(featureFlags: FeatureFlags, areFlagsInitialized = true) {
  return (
    <FeatureFlagContext.Provider value={{ featureFlags, areFlagsInitialized }}>
      <AuthContext.Provider value={auth}>
        <SDKInitialization />
      </AuthContext.Provider>
    </FeatureFlagContext.Provider>
  );
}

/** Lets the services' asynchronous answers arrive. */
const settle = () => pause(0);

/**
 * The native replay calls in order, in short form. A call under the manager's prefix other than
 * the enable is written as a disable with its first argument, so disableSessionReplay(true) reads
 * 'disable(true)'.
 */
const replayCalls = () =>
  nativeCalls.calls
    .filter((c) => c.method.startsWith('QuantumSDKManager.'))
    .map((c) =>
      c.method === 'QuantumSDKManager.enableSessionReplay' ? 'enable' : `disable(${String(c.args[0])})`,
    );

beforeEach(() => {
  setTealiumSessionID.mockClear();
  consentStandIn.reset();
  surveysStandIn.reset();
  tagManagementTesting.reset();
  sessionReplayTesting.reset();
  qualtricsWrapperTesting.reset();
  // Without this the monitoring marker stays set from the first test that renders, and a later
  // check for a start would find none.
  sdkInitializationTesting.reset();
  nativeCalls.clear();
  monitoringCalls.clear();
  visitorServiceCalls.clear();
});

afterEach(() => onPlatform(originalOs));

it('starts monitoring once with its beacon endpoint, before and after the flags load', async () => {
  const view = render(tree({}, false));
  // The rerender changes areFlagsInitialized, which runs the start effect a second time; the
  // single recorded call shows that the marker stopped the repeat.
  view.rerender(tree({}, true));
  await settle();
  expect(monitoringCalls.callsOf('start')).toEqual([
    [
      {
        beaconUrl: `https://${Settings.monitoringBeaconHost}:443/mbeacon/${Settings.monitoringEnvironmentId}`,
        applicationId: Settings.monitoringAppId,
      },
    ],
  ]);
});

it('starts nothing under a flag until the flags have loaded', async () => {
  // Both flags are already true here, so areFlagsInitialized is what holds the services back.
  render(tree({ oneTrustFeature: true, tealiumFeature: true }, false));
  await settle();
  expect(consentCalls.calls).toEqual([]);
  expect(tagManagementCalls.calls).toEqual([]);
});

describe('tag management', () => {
  it('with its flag off: never started, no session id, no survey ids', async () => {
    // Surveys are on, so the missing ids come from tag management never reporting ready, not from
    // the survey flag.
    render(tree({ tealiumFeature: false, qualtricsEnabled: true }));
    await settle();
    expect(tagManagementCalls.callsOf('initialize')).toEqual([]);
    expect(setTealiumSessionID).not.toHaveBeenCalled();
    expect(surveysCalls.callsOf('setString')).toEqual([]);
  });

  it('with its flag on: configures the visitor service, starts, and hands the ids on', async () => {
    render(tree({ tealiumFeature: true, qualtricsEnabled: true }));
    await waitFor(() => expect(setTealiumSessionID).toHaveBeenCalledTimes(1));
    // The session id is handed on before the visitor id is even asked for, so the wait above is
    // not enough for the visitor id.
    await settle();
    expect(visitorServiceCalls.calls.map((c) => c.method)).toEqual(['configure', 'getCurrentVisitor']);
    expect(tagManagementCalls.callsOf('initialize')).toEqual([
      [{ account: Settings.tagManagementAccount, profile: 'main', environment: 'prod' }],
    ]);
    const sessionId = setTealiumSessionID.mock.calls[0][0];
    expect(typeof sessionId).toBe('string');
    expect(surveysStandIn.embeddedData.TealiumSessionID).toBe(sessionId);
    expect(surveysStandIn.embeddedData.TealiumVisitorID).toEqual(expect.any(String));
  });
});

describe('surveys', () => {
  it('initialises the project under its flag', async () => {
    render(tree({ qualtricsEnabled: true }));
    await settle();
    expect(surveysCalls.callsOf('initializeProject')).toEqual([
      [Settings.surveyBrandId, Settings.surveyProjectId, ''],
    ]);
  });

  it('drops a failed initialisation', async () => {
    surveysStandIn.failInit = true;
    render(tree({ qualtricsEnabled: true }));
    await settle();
    expect(surveysCalls.callsOf('initializeProject')).toHaveLength(1);
  });
});

describe('consent and session replay', () => {
  it('on Android starts the consent service and does nothing about replay', async () => {
    onPlatform('android');
    // Consent is granted and the replay flag is on, so only the platform keeps replay untouched.
    // The status is not even asked for.
    consentStandIn.statuses.C0009 = 1;
    render(tree({ oneTrustFeature: true, enableQuantumSDK: true }));
    await settle();
    expect(consentCalls.callsOf('startSDK')).toEqual([
      [
        {
          contentHost: Settings.consentContentHost,
          appId: Settings.consentAppIdAndroid,
          language: 'en',
          params: undefined,
          autoShowBanner: true,
        },
      ],
    ]);
    expect(consentCalls.callsOf('getConsentStatusForCategory')).toEqual([]);
    expect(replayCalls()).toEqual([]);
  });

  it('on iOS with consent off the flag service never enables replay', async () => {
    onPlatform('ios');
    consentStandIn.statuses.C0009 = 1;
    const view = render(tree({ oneTrustFeature: false, enableQuantumSDK: true }));
    await settle();
    // Consent never becomes ready, so the replay effect returns early at each flag change, without
    // even a disable.
    view.rerender(tree({ oneTrustFeature: false, enableQuantumSDK: false }));
    view.rerender(tree({ oneTrustFeature: false, enableQuantumSDK: true }));
    await settle();
    expect(consentCalls.calls).toEqual([]);
    expect(replayCalls()).toEqual([]);
  });

  it('on iOS with consent granted: disables first, enables when the status arrives, then starts the library once', async () => {
    onPlatform('ios');
    consentStandIn.statuses.C0009 = 1;
    render(tree({ oneTrustFeature: true, enableQuantumSDK: true, endQMSessionWhenOptedOut: true }));
    await waitFor(() => expect(sessionReplayCalls.callsOf('started')).toHaveLength(1));
    // Readiness is set before the status is known, so the effect first sees no consent and
    // disables, with true from endQMSessionWhenOptedOut; status 1 then brings the enable.
    expect(replayCalls()).toEqual(['disable(true)', 'enable']);
    // The change listener starts once consent is ready, so it may come before or after the broadcast request.
    const methods = consentCalls.calls.map((c) => c.method);
    expect(methods.filter((m) => m !== 'listenForConsentChanges')).toEqual([
      'startSDK',
      'getConsentStatusForCategory',
      'setBroadcastAllowedValues',
    ]);
    // An index above 0 shows two things: the listener was added, since a missing entry gives -1,
    // and it was added after startSDK.
    expect(methods.indexOf('listenForConsentChanges')).toBeGreaterThan(0);
    expect(consentCalls.callsOf('setBroadcastAllowedValues')).toEqual([[['C0009']]]);
    expect(consentCalls.callsOf('startSDK')[0][0]).toEqual(
      expect.objectContaining({ appId: Settings.consentAppId }),
    );
  });

  it('follows the replay flag at once and the member’s consent changes', async () => {
    onPlatform('ios');
    consentStandIn.statuses.C0009 = 1;
    const flags: FeatureFlags = {
      oneTrustFeature: true,
      enableQuantumSDK: true,
      endQMSessionWhenOptedOut: false,
    };
    const view = render(tree(flags));
    await waitFor(() => expect(replayCalls()).toEqual(['disable(false)', 'enable']));

    // The disable call is made in the effect itself, which rerender has flushed by the time it
    // returns, so no settling is needed. Each slice skips the calls already checked: two at the
    // start, then three, four and five.
    view.rerender(tree({ ...flags, enableQuantumSDK: false }));
    expect(replayCalls().slice(2)).toEqual(['disable(false)']);

    view.rerender(tree(flags));
    await settle();
    expect(replayCalls().slice(3)).toEqual(['enable']);

    act(() => consentStandIn.emitChange('C0009', 0));
    expect(replayCalls().slice(4)).toEqual(['disable(false)']);
    act(() => consentStandIn.emitChange('C0009', 1));
    await settle();
    expect(replayCalls().slice(5)).toEqual(['enable']);
    // Replay was enabled three times and the component asks for a start after each, so it is
    // SessionReplay that keeps the start to one.
    expect(sessionReplayCalls.callsOf('started')).toHaveLength(1);
  });

  it('on iOS with consent refused keeps replay off', async () => {
    onPlatform('ios');
    consentStandIn.statuses.C0009 = 0;
    render(tree({ oneTrustFeature: true, enableQuantumSDK: true }));
    await settle();
    // Status 0 leaves the consent state false as it began, so the effect runs once; the argument
    // is false because endQMSessionWhenOptedOut is not set.
    expect(replayCalls()).toEqual(['disable(false)']);
  });

  it('a consent service that fails to start switches replay neither on nor off', async () => {
    onPlatform('ios');
    consentStandIn.failStart = true;
    consentStandIn.statuses.C0009 = 1;
    render(tree({ oneTrustFeature: true, enableQuantumSDK: true }));
    await settle();
    expect(consentCalls.callsOf('startSDK')).toHaveLength(1);
    // A rejected start skips the whole follow-up, so consent never becomes ready and the replay
    // effect makes no native call, though the status would have granted it.
    expect(replayCalls()).toEqual([]);
  });

  it('removes the consent listener when it goes away', async () => {
    onPlatform('ios');
    const view = render(tree({ oneTrustFeature: true }));
    await waitFor(() => expect(consentStandIn.listenerCount()).toBe(1));
    view.unmount();
    expect(consentStandIn.listenerCount()).toBe(0);
  });
});
