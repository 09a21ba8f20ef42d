/*
 * Tests the phone tag-management binding against a mocked SDK: the translation of settings, the
 * ready callback, the dropping of sends before the start, and the ids read through callbacks. The
 * started flag lives in the module and outlasts a test, so it is reset before each one.
 */
import Tealium from 'tealium-react-native';
import { resetTagManagementForTests, sdkConfig, TagManagement } from './TagManagement.native';

jest.mock('tealium-react-native', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    track: jest.fn(),
    getSessionId: jest.fn((callback: (id: string) => void) => callback('1700000000000')),
    getVisitorId: jest.fn((callback: (id: string) => void) => callback('visitor-7')),
  },
}));

const sdk = jest.mocked(Tealium);
const config = {
  account: 'acct',
  profile: 'main',
  environment: 'prod',
  dataSourceKey: 'src-ios',
  collectHost: 'collect.tags.example',
  collectors: ['appData', 'connectivity'],
  dispatchers: ['collect'],
  visitorServiceEnabled: true,
  deepLinkTrackingEnabled: false,
};

beforeEach(() => resetTagManagementForTests());
// Only the recorded calls are cleared; the id readers keep the implementations given in the mock,
// which the last test needs.
afterEach(() => jest.clearAllMocks());

describe('tag management on the phone', () => {
  it('starts the SDK with its own names for our settings', () => {
    expect(sdkConfig(config)).toEqual({
      account: 'acct',
      profile: 'main',
      environment: 'prod',
      dataSource: 'src-ios',
      collectors: ['AppData', 'Connectivity'],
      dispatchers: ['Collect'],
      overrideCollectDomain: 'collect.tags.example',
      visitorServiceEnabled: true,
      deepLinkTrackingEnabled: false,
    });
    // Unknown values: 'staging' falls back to 'prod', 'nope' is dropped and leaves an empty list,
    // and the missing dispatchers take the default.
    expect(
      sdkConfig({ account: 'a', profile: 'p', environment: 'staging', collectors: ['nope'] }),
    ).toMatchObject({
      environment: 'prod',
      collectors: [],
      dispatchers: ['Collect'],
    });
  });

  it('calls back once the SDK is ready, not when it failed to start', () => {
    const onReady = jest.fn();
    TagManagement.initialize(config, onReady);
    TagManagement.initialize(config, onReady);
    // Each start passes its own callback to the SDK, so the test can fail the first and complete
    // the second.
    const [first, second] = sdk.initialize.mock.calls.map((call) => call[1]!);
    first(false);
    second(true);
    expect(onReady).toHaveBeenCalledTimes(1);
    // The flag is set by the call to `initialize` itself, whatever the SDK answers later.
    expect(TagManagement.isStarted()).toBe(true);
  });

  it('sends views and events only after the start, with their data layer', () => {
    // A view sent before the start is dropped, not queued, so the list below holds just the two
    // later sends.
    TagManagement.trackView('screen_view', { m_gkey: 'GK1' });
    expect(sdk.track).not.toHaveBeenCalled();
    TagManagement.initialize(config);
    TagManagement.trackView('screen_view', { m_gkey: 'GK1' });
    TagManagement.trackEvent('item_tapped', { tag: 'x' });
    expect(sdk.track.mock.calls).toEqual([
      [{ type: 'view', viewName: 'screen_view', dataLayer: { m_gkey: 'GK1' } }],
      [{ type: 'event', eventName: 'item_tapped', dataLayer: { tag: 'x' } }],
    ]);
  });

  it('reads the session and visitor ids', async () => {
    expect(await TagManagement.getSessionId()).toBe('1700000000000');
    expect(await TagManagement.getVisitorId()).toBe('visitor-7');
  });
});
