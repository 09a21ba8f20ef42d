import React, { useContext } from 'react';
import { Platform } from 'react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { VRP } from '@/shared/AppConstants';
import { FeatureFlagContext } from '@/shared/featureFlags/FeatureFlagContext';
import { vrpStorePage } from '@/shared/linking/LinkingUtil';
import { apiBaseUrl, Settings } from '@/config/settings';
import { MemberContext, type MemberContextValue } from './MemberContext';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { monitoringCalls } from '@/platform/Monitoring';
import {
  AppInstallationModule,
  nativeCalls,
  storeViewStandIn,
  VRPSSOTokenModule,
} from '@/platform/NativeModules';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { resetSSOContext, SSOContext, SSOContextProvider, type SSOContextValue } from './SSOContext';
import { Status } from '@/session/Status';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

const originalOs = Platform.OS;
/**
 * The property must stay configurable: a second defineProperty with another value would otherwise
 * throw, and the platform could not be put back after the test.
 */
const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

type FetchReply = { status: number; ok: boolean; statusText?: string; json: () => Promise<unknown> };
let reply: () => Promise<FetchReply>;
/**
 * Looks up reply at call time, so a test can swap the reply after the mock is installed.
 */
const fetchMock = jest.fn((..._args: unknown[]) => reply());

const tokenReply = (data: unknown) => () =>
  Promise.resolve({ status: 200, ok: true, json: async () => ({ data }) });
const failedReply = () =>
  Promise.resolve({ status: 500, ok: false, statusText: 'Server Error', json: async () => ({}) });

/**
 * Overwritten on each render of Probe. Read it afresh after an await; a value kept from before
 * still shows the old status.
 */
let latest: SSOContextValue;
function Probe() {
  latest = useContext(SSOContext);
  return null;
}

interface Setup {
  vrpSSOEnabled?: boolean;
  showPharmacy?: boolean | null;
  signedIn?: boolean;
}

/**
 * A null showPharmacy leaves out the whole flags response, as before it has loaded, which is a
 * different case from a loaded false. The casts let the contexts carry only the fields these tests
 * need.
 */
function tree({ vrpSSOEnabled = true, showPharmacy = true, signedIn = true }: Setup) {
  const flags = { featureFlags: { vrpSSOEnabled }, areFlagsInitialized: true };
  const member = {
    personalizationFlagsResponse:
      showPharmacy === null ? undefined : { showPharmacy, hasCurrentAnnualWellnessVisitData: false },
  } as unknown as MemberContextValue;
  const auth = { isAuthenticated: [signedIn, false] } as unknown as AuthContextValue;
  return (
    <FeatureFlagContext.Provider value={flags}>
      <AuthContext.Provider value={auth}>
        <MemberContext.Provider value={member}>
          <SSOContextProvider>
            <Probe />
          </SSOContextProvider>
        </MemberContext.Provider>
      </AuthContext.Provider>
    </FeatureFlagContext.Provider>
  );
}

async function handOff(appName: string = VRP, destination?: string) {
  // Waiting inside act applies the state changes of the token fetch before the test looks at
  // latest.
  await act(async () => {
    await latest.navigateToExternalApp(appName, destination);
  });
}

const vrpFetches = () => fetchMock.mock.calls.filter(([url]) => url === `${apiBaseUrl}session/vrp-sso`);

beforeEach(() => {
  reply = tokenReply('hand-off-token');
  fetchMock.mockClear();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  nativeCalls.clear();
  monitoringCalls.clear();
  linkingStandIn.reset();
  storeViewStandIn.reset();
  AppInstallationModule.installed.clear();
});

afterEach(() => {
  // restoreAllMocks undoes spies only; the platform was set with defineProperty and has to be put
  // back by hand.
  onPlatform(originalOs);
  jest.restoreAllMocks();
});

it('resetSSOContext only returns the initial token result', () => {
  expect(resetSSOContext()).toEqual({ vrpSsoTokenResponse: { status: Status.Init } });
});

it('does nothing at all for an app other than the pharmacy app', async () => {
  render(tree({}));
  await handOff('OTHER', 'other://');
  // With both recorders empty as well, the early return is shown to come before even the check for
  // an installed app.
  expect(vrpFetches()).toHaveLength(0);
  expect(nativeCalls.calls).toEqual([]);
  expect(linkingCalls.calls).toEqual([]);
});

describe('destinations', () => {
  const pkg = Settings.vrpPackageId;
  // The last entry begins with the real package id, so it would pass a prefix check; only a
  // comparison of the whole id turns it away.
  const FOREIGN = ['https://evil.test/page', 'tel:18005550100', 'mytapp://premium', `${pkg}.other`];

  interface Outcome {
    /** The token was fetched and handed on. */
    withToken: boolean;
    /**
     * The argument list of each sendVRPToken call. The recorder writes a token as '<token>' and a
     * missing one as ''.
     */
    sent: unknown[][];
    opened: unknown[][];
  }
  const installed = (os: string) => {
    onPlatform(os);
    // The two platforms ask differently whether the app is there: Android by the installed
    // package, iOS by whether the link can be opened. Both are prepared, so one helper serves
    // either.
    AppInstallationModule.installed.add(VRP);
    linkingStandIn.canOpen = (url) => url.startsWith('vrp://');
  };

  test.each<[string, string | undefined, Outcome]>([
    ['ios', undefined, { withToken: true, sent: [['<token>', undefined]], opened: [['vrp://']] }],
    [
      'ios',
      'vrp://refills/7',
      { withToken: true, sent: [['<token>', undefined]], opened: [['vrp://refills/7']] },
    ],
    ...FOREIGN.map((to): [string, string, Outcome] => [
      'ios',
      to,
      { withToken: false, sent: [], opened: [['vrp://']] },
    ]),
    ['android', pkg, { withToken: true, sent: [['<token>', pkg]], opened: [] }],
    ['android', 'vrp://refills/7', { withToken: true, sent: [['<token>', 'vrp://refills/7']], opened: [] }],
    ...FOREIGN.map((to): [string, string, Outcome] => [
      'android',
      to,
      { withToken: false, sent: [['', pkg]], opened: [] },
    ]),
  ])('%s, to %s: the installed app opens', async (os, destination, { withToken, sent, opened }) => {
    installed(os);
    render(tree({}));
    await handOff(VRP, destination);
    expect(vrpFetches()).toHaveLength(withToken ? 1 : 0);
    expect(latest.vrpssoTokenApiResponse.status).toBe(withToken ? Status.Success : Status.Init);
    expect(nativeCalls.callsOf('VRPSSOTokenModule.sendVRPToken')).toEqual(sent);
    expect(linkingCalls.callsOf('openURL')).toEqual(opened);
  });

  test('a foreign destination asks about the pharmacy app itself, never the destination', async () => {
    installed('ios');
    render(tree({}));
    await handOff(VRP, 'https://evil.test/page');
    // The check must use the replaced target. Some other app might be able to open the foreign
    // link, and that would say nothing about the pharmacy app.
    expect(linkingCalls.callsOf('canOpenURL')).toEqual([['vrp://']]);
  });

  // The expectations are wrapped in functions because the table is built before any test runs;
  // they are called after the hand-off.
  test.each([
    ['ios', () => expect(nativeCalls.callsOf('StoreViewManager.loadProductWithParameters')).toHaveLength(1)],
    ['android', () => expect(linkingCalls.callsOf('openURL')).toEqual([[vrpStorePage()]])],
  ])(
    '%s, to a foreign destination without the app: its store opens, no token fetched',
    async (os, opened) => {
      onPlatform(os);
      render(tree({}));
      await handOff(VRP, 'https://evil.test/page');
      expect(vrpFetches()).toHaveLength(0);
      opened();
      expect(linkingCalls.callsOf('openURL')).not.toContainEqual(['https://evil.test/page']);
    },
  );
});

// Each row breaks one of the three conditions for fetching a token. The hand-off goes on
// regardless, and as no app is installed it ends at the store page.
describe.each([
  ['the pharmacy hand-off flag is off', { vrpSSOEnabled: false }],
  ['the member has no pharmacy coverage', { showPharmacy: false }],
  ['the personalization flags are not loaded', { showPharmacy: null }],
])('when %s', (_name, setup) => {
  it('fetches no token and still opens the store page', async () => {
    onPlatform('android');
    render(tree(setup));
    await handOff(VRP, Settings.vrpPackageId);
    expect(vrpFetches()).toHaveLength(0);
    expect(latest.vrpssoTokenApiResponse.status).toBe(Status.Init);
    expect(linkingCalls.callsOf('openURL')).toEqual([[vrpStorePage()]]);
  });
});

describe('iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('hands the token over, then opens the app by its link', async () => {
    linkingStandIn.canOpen = (url) => url === 'vrp://';
    const sent = jest.spyOn(VRPSSOTokenModule, 'sendVRPToken');
    render(tree({}));
    await handOff(VRP, 'vrp://');
    expect(vrpFetches()).toHaveLength(1);
    expect(latest.vrpssoTokenApiResponse).toEqual({ status: Status.Success, data: 'hand-off-token' });
    // The recorder hides the token's value, so a spy is needed to see that the fetched one was
    // passed.
    expect(sent).toHaveBeenCalledWith('hand-off-token');
    expect(linkingCalls.callsOf('openURL')).toEqual([['vrp://']]);
  });

  const appStorePage = () => `https://${Settings.appStoreDomain}/us/app/id${Settings.vrpAppId}`;
  // The columns after the name are the load error, the present error, the expected number of
  // attempts to present and the links opened. A failed load stops before presenting, hence 0; a
  // failed presentation was still attempted, hence 1. Both end at the web page.
  it.each([
    ['the sheet shows', null, null, 1, []],
    ['the product does not load', 'no product', null, 0, [[appStorePage()]]],
    ['the sheet does not open', null, 'no sheet', 1, [[appStorePage()]]],
  ])(
    'shows the store’s product sheet when the app is not installed; %s',
    async (_name, loadError, presentError, presented, opened) => {
      storeViewStandIn.loadError = loadError;
      storeViewStandIn.presentError = presentError;
      render(tree({}));
      await handOff(VRP, 'vrp://');
      expect(nativeCalls.callsOf('StoreViewManager.loadProductWithParameters')).toEqual([
        [{ iTunesItemIdentifier: Settings.vrpAppId }],
      ]);
      expect(nativeCalls.callsOf('StoreViewManager.presentViewController')).toHaveLength(presented);
      expect(linkingCalls.callsOf('openURL')).toEqual(opened);
    },
  );
});

describe('Android', () => {
  beforeEach(() => onPlatform('android'));

  it('opens the installed app at the destination with the token', async () => {
    AppInstallationModule.installed.add(VRP);
    render(tree({}));
    await handOff(VRP, Settings.vrpPackageId);
    expect(nativeCalls.callsOf('AppInstallationModule.isPackageInstalled')).toEqual([[VRP]]);
    expect(nativeCalls.callsOf('VRPSSOTokenModule.sendVRPToken')).toEqual([
      ['<token>', Settings.vrpPackageId],
    ]);
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
  });

  it('falls back to the store page when the app does not open', async () => {
    AppInstallationModule.installed.add(VRP);
    // On Android sending the token is what opens the app, so a rejected send stands for an app
    // that did not open.
    jest.spyOn(VRPSSOTokenModule, 'sendVRPToken').mockRejectedValueOnce(new Error('no'));
    render(tree({}));
    await handOff(VRP, Settings.vrpPackageId);
    expect(linkingCalls.callsOf('openURL')).toEqual([[vrpStorePage()]]);
  });

  it('reports a failed token fetch and still opens the app without a token', async () => {
    AppInstallationModule.installed.add(VRP);
    reply = failedReply;
    const errorView = jest.spyOn(AnalyticsUtil, 'trackErrorView');
    render(tree({}));
    await handOff(VRP, Settings.vrpPackageId);
    expect(latest.vrpssoTokenApiResponse.status).toBe(Status.Error);
    // The 500 is a constant the provider passes, not the status of the reply; the reply's status
    // text reaches only the analytics message.
    expect(monitoringCalls.callsOf('reportError')).toEqual([
      ['Failed to fetch tokens using refresh', 500, 'Android'],
    ]);
    expect(errorView).toHaveBeenCalledWith('SSO VRP token error: Server Error', 'card');
    expect(nativeCalls.callsOf('VRPSSOTokenModule.sendVRPToken')).toEqual([['', Settings.vrpPackageId]]);
  });

  it('treats an answer without data as a failure', async () => {
    // The reply itself is a 200; the null data alone turns it into an error.
    reply = tokenReply(null);
    render(tree({}));
    await handOff(VRP, Settings.vrpPackageId);
    expect(latest.vrpssoTokenApiResponse.status).toBe(Status.Error);
    expect(linkingCalls.callsOf('openURL')).toEqual([[vrpStorePage()]]);
  });
});

it('shows Loading while the token is fetched', async () => {
  let release: (r: FetchReply) => void = () => undefined;
  reply = () => new Promise((resolve) => (release = resolve));
  render(tree({}));
  let done: Promise<void> = Promise.resolve();
  // Starts the hand-off without waiting for it: the promise cannot settle until release is called,
  // so awaiting it here would hang.
  act(() => {
    done = latest.navigateToExternalApp(VRP, 'vrp://');
  });
  // release is a no-op until the fetch has run and stored its resolver, so the request has to be
  // under way before the reply is let go.
  await waitFor(() => expect(latest.vrpssoTokenApiResponse.status).toBe(Status.Loading));
  await act(async () => {
    release({ status: 200, ok: true, json: async () => ({ data: 't' }) });
    await done;
  });
  expect(latest.vrpssoTokenApiResponse.status).toBe(Status.Success);
});

it('drops a token that arrives after sign-out: not kept, not handed over, nothing opened', async () => {
  onPlatform('ios');
  // Every link can be opened, so the missing openURL call below comes from the dropped token and
  // not from an app that is absent.
  linkingStandIn.canOpen = () => true;
  let release: (r: FetchReply) => void = () => undefined;
  reply = () => new Promise((resolve) => (release = resolve));
  const view = render(tree({ signedIn: true }));
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = latest.navigateToExternalApp(VRP, 'vrp://');
  });
  await waitFor(() => expect(latest.vrpssoTokenApiResponse.status).toBe(Status.Loading));
  // Signs out while the request is still pending, by rendering the same tree with a changed auth
  // value; the provider stays mounted.
  view.rerender(tree({ signedIn: false }));
  await act(async () => {
    release({ status: 200, ok: true, json: async () => ({ data: 'late-token' }) });
    await done;
  });
  // Init rather than Success or Error: the late reply leaves no trace in the state, and the
  // hand-off stops before it looks for the app.
  expect(latest.vrpssoTokenApiResponse.status).toBe(Status.Init);
  expect(nativeCalls.callsOf('VRPSSOTokenModule.sendVRPToken')).toEqual([]);
  expect(linkingCalls.callsOf('openURL')).toEqual([]);
});
