import { Platform } from 'react-native';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { nativeCalls, storeViewStandIn } from '@/platform/NativeModules';
import { AnalyticsUtil } from '../analytics/AnalyticsUtil';
import { logger } from '../logger';
import { navigationRef } from '../navigationRef';
import { Settings } from '@/config/settings';
import { LinkingUtil, handleDeepLink } from './LinkingUtil';

/**
 * Lists the addresses in the order they were asked for, including those whose opening failed.
 */
const opened = () => linkingCalls.callsOf('openURL').map((args) => args[0]);

function onPlatform(os: 'ios' | 'android' | 'web') {
  // `restoreAllMocks` in a group's `afterEach` also undoes a replaced property, so no test has to
  // put the platform back itself.
  jest.replaceProperty(Platform, 'OS', os);
}

describe('LinkingUtil hand-offs', () => {
  beforeEach(() => linkingStandIn.reset());
  afterEach(() => jest.restoreAllMocks());

  // Each row holds a title, the platform, the call and the one address expected. The call is
  // wrapped in a function so that it runs after the platform is set, not while the table is built.
  // Text placed in a query has to be encoded: the body `a&b` becomes `a%26b`, since a bare `&`
  // would end the parameter.
  const addresses: [string, 'ios' | 'android', () => unknown, string][] = [
    [
      'dialer keeps the number as given',
      'ios',
      () => LinkingUtil.openDialer('(800) 555-0100'),
      'tel:(800) 555-0100',
    ],
    ['dialer on Android', 'android', () => LinkingUtil.openDialer('18005550100'), 'tel:18005550100'],
    [
      'SMS on iOS: digits only, "&" before the body',
      'ios',
      () => LinkingUtil.openSMS('(800) 555-0100', 'Hi there'),
      'sms:8005550100&body=Hi%20there',
    ],
    [
      'SMS on Android: "?" before the body',
      'android',
      () => LinkingUtil.openSMS('800-555-0100', 'a&b'),
      'sms:8005550100?body=a%26b',
    ],
    ['SMS without a body', 'ios', () => LinkingUtil.openSMS('8005550100'), 'sms:8005550100&body='],
    [
      'maps coordinates on iOS',
      'ios',
      () => LinkingUtil.openMapsCoordinates(38.25, -85.76, 'City Clinic & Lab'),
      'maps:38.25,-85.76?q=City%20Clinic%20%26%20Lab',
    ],
    [
      'maps coordinates on Android',
      'android',
      () => LinkingUtil.openMapsCoordinates(38.25, -85.76, 'Clinic'),
      'geo:38.25,-85.76?q=Clinic',
    ],
    [
      'maps address on iOS',
      'ios',
      () => LinkingUtil.openMapsAddress('1 Main St', 'Louisville', 'KY', '40202', 'City Clinic'),
      'https://maps.apple.com/?address=1%20Main%20St%2C%20Louisville%20KY%2040202&z=20&q=City%20Clinic',
    ],
    [
      'maps address on Android',
      'android',
      () => LinkingUtil.openMapsAddress('1 Main St', 'Louisville', 'KY', '40202', ''),
      'https://maps.google.com/?q=1%20Main%20St%2C%20Louisville%20KY%2040202',
    ],
    [
      'own store page on iOS',
      'ios',
      () => LinkingUtil.openAppStoreForUpdate(),
      `https://${Settings.appStoreDomain}/us/app/id${Settings.appStoreId}`,
    ],
    [
      'own store page on Android',
      'android',
      () => LinkingUtil.openAppStoreForUpdate(),
      `https://${Settings.playStoreDomain}/store/apps/details?id=${Settings.applicationId}&hl=en_US&gl=US&pli=1`,
    ],
    [
      'sibling app store page on Android',
      'android',
      () => LinkingUtil.openAppstore('VRP'),
      `https://${Settings.playStoreDomain}/store/apps/details?id=${Settings.vrpPackageId}&hl=en_US&gl=US`,
    ],
    ['sibling app on iOS', 'ios', () => LinkingUtil.openApp('VRP'), 'vrp://'],
    ['sibling app on Android', 'android', () => LinkingUtil.openApp('VRP'), Settings.vrpPackageId],
  ];

  it.each(addresses)('%s', async (_label, os, call, expected) => {
    onPlatform(os);
    await call();
    // Comparing the whole list also proves that nothing else was opened besides the expected
    // address.
    expect(opened()).toEqual([expected]);
  });

  it('opens the empty address for maps on another platform', async () => {
    onPlatform('web');
    await LinkingUtil.openMapsAddress('1 Main St', 'Louisville', 'KY', '40202', '');
    expect(opened()).toEqual(['']);
  });

  it('opens the sibling app store page when the app cannot be opened', async () => {
    onPlatform('ios');
    linkingStandIn.failOpen = true;
    await expect(LinkingUtil.openApp('VRP')).resolves.toBeUndefined();
    expect(opened()).toEqual(['vrp://', `https://${Settings.appStoreDomain}/us/app/id${Settings.vrpAppId}`]);
  });

  it('passes a failure of the dialer and SMS on, and swallows one of openApp with a link', async () => {
    linkingStandIn.failOpen = true;
    // Callers of the dialer and of SMS have to handle a rejection themselves, while the two app
    // calls below resolve even though the open fails.
    await expect(LinkingUtil.openDialer('1')).rejects.toThrow();
    await expect(LinkingUtil.openSMS('1')).rejects.toThrow();
    await expect(LinkingUtil.openApp('X', 'other://x')).resolves.toBeUndefined();
    await expect(LinkingUtil.openAppstore('VRP')).resolves.toBeUndefined();
  });

  it('answers canOpenApp for the sibling app only, without asking the platform for other names', async () => {
    linkingStandIn.canOpen = (url) => url === 'vrp://';
    onPlatform('ios');
    await expect(LinkingUtil.canOpenApp('VRP')).resolves.toBe(true);
    await expect(LinkingUtil.canOpenApp('Other')).resolves.toBe(false);
    // Two questions were asked so far but only one reached the platform; the name 'Other' was
    // answered without it.
    expect(linkingCalls.callsOf('canOpenURL')).toEqual([['vrp://']]);
    await expect(LinkingUtil.canOpenApp('Other', 'other://x')).resolves.toBe(false);
    // Makes the platform's check itself throw, which has to come back as a plain false and not as
    // a rejection.
    linkingStandIn.canOpen = () => {
      throw new Error('no');
    };
    await expect(LinkingUtil.canOpenApp('VRP')).resolves.toBe(false);
  });

  it('opens no store page for an app other than the sibling app', async () => {
    await LinkingUtil.openAppstore('Other');
    expect(opened()).toEqual([]);
  });
});

describe('showStoreKitSheet', () => {
  const storePageOf12345 = `https://${Settings.appStoreDomain}/us/app/id12345`;
  // Keeps only the store sheet's native calls and flattens each to its method followed by its
  // arguments, the shape of `load` and `present` below.
  const sheetCalls = () =>
    nativeCalls.calls
      .filter((c) => c.method.startsWith('StoreViewManager.'))
      .map((c) => [c.method, ...c.args]);
  // The identifier is expected as text, although the table below passes the number 12345.
  const load = ['StoreViewManager.loadProductWithParameters', { iTunesItemIdentifier: '12345' }];
  const present = ['StoreViewManager.presentViewController'];

  beforeEach(() => {
    linkingStandIn.reset();
    storeViewStandIn.reset();
    nativeCalls.clear();
  });
  afterEach(() => jest.restoreAllMocks());
  // The `beforeEach` resets only ahead of this group's tests, so the errors set by the last one
  // are cleared here.
  afterAll(() => storeViewStandIn.reset());

  // The columns are title, load error, present error, native calls expected in order, and pages
  // opened. A load error ends the sequence before the sheet is presented, so only `load` is on
  // record. Either error leads to the store page, and with neither no page opens.
  it.each([
    ['the product does not load: its store page opens', 'no product', null, [load], [storePageOf12345]],
    ['the sheet does not open: its store page opens', null, 'no sheet', [load, present], [storePageOf12345]],
    ['the sheet shows: nothing else opens', null, null, [load, present], []],
  ])('%s', (_name, loadError, presentError, asked, pages) => {
    onPlatform('ios');
    storeViewStandIn.loadError = loadError;
    storeViewStandIn.presentError = presentError;
    LinkingUtil.showStoreKitSheet(12345);
    // Nothing is awaited before this check, so loading, presenting and the fallback all have to
    // take place within the call above.
    expect(sheetCalls()).toEqual(asked);
    expect(opened()).toEqual(pages);
  });

  it('keeps a store page that does not open to the debug log', async () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    linkingStandIn.failOpen = true;
    expect(() => LinkingUtil.showStoreKitSheet('12345')).not.toThrow();
    // The failed open rejects asynchronously. `setImmediate` fires after the pending promise
    // callbacks, so the failure has reached its handler before the log is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened()).toEqual([storePageOf12345]);
    expect(debug).toHaveBeenCalledWith('Could not open the store page', expect.any(Error));
  });
});

describe('handleDeepLink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reports a dropped link as the tap "invalid deeplink" and leaves the navigation alone', () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation(() => undefined);
    // Navigation counts as ready here, so the absence of a reset is due to the dropped links and
    // not to an early return.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    handleDeepLink('mytapp://premium', { hasEBillingProfile: false });
    handleDeepLink('mytapp://meds', { showPharmacy: false });
    // The exact list asks for one report per link and shows that the address itself is not part of
    // the report.
    expect(tap.mock.calls).toEqual([
      ['invalid deeplink', 'link'],
      ['invalid deeplink', 'link'],
    ]);
    expect(reset).not.toHaveBeenCalled();
  });

  it('does nothing for an unparsable link or before the navigation is ready', () => {
    const tap = jest.spyOn(AnalyticsUtil, 'trackTap').mockImplementation(() => undefined);
    // Only the first link meets a navigation that is not ready. It is switched to ready before the
    // other two, which therefore have to fail on their own form.
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
    handleDeepLink('mytapp://claims');
    ready.mockReturnValue(true);
    // `%zz` is not valid percent encoding, because `z` is not a hexadecimal digit, so the search
    // text cannot be decoded.
    handleDeepLink('mytapp://findcare?search=%zz');
    handleDeepLink('nonsense');
    expect(reset).not.toHaveBeenCalled();
    // Unlike the dropped links of the test above, none of these is reported as a tap.
    expect(tap).not.toHaveBeenCalled();
  });
});
