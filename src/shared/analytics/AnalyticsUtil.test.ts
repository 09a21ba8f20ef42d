/*
 * Checks what reaches tag management by reading the recorded list of sends after each tracking
 * call. Every test starts from reset recorder, analytics and device state and from a fixed clock.
 * Within a test the analytics fields persist from one send to the next, and many cases depend on
 * that: a view sets the page that a later tap reports, and a second send shows which fields were
 * dropped.
 */
import { Platform } from 'react-native';
import { deviceInfoTesting } from '@/platform/DeviceInfo';
import { tagManagementSends, tagManagementTesting } from '@/platform/TagManagement';
import { AnalyticsElementTypes, AnalyticsUtil, analyticsTesting } from './AnalyticsUtil';

/**
 * Looks at the list anew on each call, so it has to be called again after every action; before the
 * first send it gives undefined.
 */
const last = () => tagManagementSends[tagManagementSends.length - 1];
const button = AnalyticsElementTypes.events.button;
/**
 * Taken when the file loads, before a test redefines the platform, so that `afterEach` can put it
 * back.
 */
const originalOs = Platform.OS;

beforeEach(async () => {
  tagManagementTesting.reset();
  analyticsTesting.reset();
  deviceInfoTesting.reset();
  // The callbacks listed stay real, so awaited work that relies on them can finish without a test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A Wednesday, 09:05:07 in New York.
  jest.setSystemTime(new Date('2030-01-02T14:05:07Z'));
});

afterEach(() => {
  jest.useRealTimers();
  // Restored after every test, because the property belongs to a shared object and a test that
  // switched to Android would otherwise affect the ones after it.
  Object.defineProperty(Platform, 'OS', { value: originalOs, configurable: true });
});

describe('fields stamped on every send', () => {
  // The clock fields are in New York time, five hours behind the UTC instant set above: 14:05:07
  // becomes 09:05:07. The separate hour and minute are not padded, while the timestamp is, and its
  // `T` is lowered like other text.
  it('stamps the clock, the site and the signed-out user', () => {
    AnalyticsUtil.trackView('', 'SignInScreen');
    expect(last()).toMatchObject({ kind: 'view', name: 'screen_view' });
    expect(last().data).toMatchObject({
      page_site_id: 'mytavrin_ios_app',
      day_of_week_nbr: '3',
      hour_nbr: '9',
      minute_nbr: '5',
      date_timestamp: '2030-01-02t09:05:07',
      is_logged_in: 'n',
      user_tvr_id: '',
      m_gkey: '',
      sdr_person_id: '',
      event_name: 'screen_view',
      tealium_event_type: 'screen_view',
      tealium_event: 'screen_view',
      previous_page_name: '',
      page_name: 'signinscreen',
      page_category: 'signinscreen',
    });
  });

  it('carries the member after setUser and drops it at wipeData', async () => {
    // One key fills both `user_tvr_id` and `m_gkey`, normalised from `GK 42` to `gk_42`; the
    // numeric person id is sent as text.
    AnalyticsUtil.setUser({ unencryptedMemberGenKey: 'GK 42', personId: 7 });
    AnalyticsUtil.trackTap('Sign In', button);
    expect(last().data).toMatchObject({
      is_logged_in: 'y',
      user_tvr_id: 'gk_42',
      m_gkey: 'gk_42',
      sdr_person_id: '7',
    });

    // Must be awaited, since the next lines check the state it leaves behind.
    await AnalyticsUtil.wipeData();
    // The sends that carried the member's keys go with it.
    expect(tagManagementSends).toEqual([]);
    AnalyticsUtil.trackTap('Sign In', button);
    expect(last().data).toMatchObject({ is_logged_in: 'n', user_tvr_id: '', m_gkey: '', sdr_person_id: '' });
    expect(last().data.internal_external).toBe('external');
  });

  it('uses the android prefix on android', () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    AnalyticsUtil.trackSuccess('payment_amount', '10');
    // The platform prefix is part of the name the event is sent under, while `event_name` in the
    // data stays the bare `success`.
    expect(last().name).toBe('mytavrin_android_app_sec_success');
    expect(last().data.event_name).toBe('success');
    expect(last().data.page_site_id).toBe('mytavrin_android_app');
  });
});

describe('init', () => {
  it('writes the device fields', async () => {
    deviceInfoTesting.setProfile({
      carrier: 'Carrier X',
      landscape: true,
      manufacturer: 'Apple',
      brand: 'Apple',
      model: 'iPhone 15',
      systemVersion: '17.4',
      deviceType: 'Handset',
      appVersion: '7.4.0',
      buildNumber: '120',
      pixelRatio: 3,
      locale: 'EN_us',
    });
    await AnalyticsUtil.init();
    AnalyticsUtil.trackView('', 'Home');
    expect(last().data).toMatchObject({
      carrier: 'carrier_x',
      device_orientation: 'landscape',
      device_manufacturer: 'apple',
      device_os_version: '17.4',
      platform: 'apple',
      device_type: 'handset',
      app_version: '7.4.0.120',
      device_and_device_os_version: 'iphone_15_17.4',
      device_resolution: '3',
      device: 'iphone_15',
      language_desc: 'en',
    });
  });

  // US English is shortened to `en`, even when written `EN_us` as in the test above; another
  // locale keeps its region, so `es_US` becomes `es_us`.
  it('keeps a locale other than en_US, normalised', async () => {
    deviceInfoTesting.setProfile({ locale: 'es_US' });
    await AnalyticsUtil.init();
    AnalyticsUtil.trackView('', 'Home');
    expect(last().data.language_desc).toBe('es_us');
  });
});

describe('reports', () => {
  // The tap passes no page of its own, so the page fields it sends can only come from the view
  // before it.
  it('sends a tap with the page of the last screen view', () => {
    AnalyticsUtil.trackView('', 'SignInScreen');
    AnalyticsUtil.trackTap('Sign In', button);
    expect(last()).toMatchObject({ kind: 'event', name: 'item_tapped' });
    expect(last().data).toMatchObject({
      element_name: 'sign_in',
      element_category: 'button',
      element_type: 'button',
      page_name: 'signinscreen',
      page_category: 'signinscreen',
    });
  });

  it.each([
    ['trackErrorView', 'error_viewed'],
    ['trackTileView', 'tile_view'],
    ['trackBiometricState', 'biometric_scan'],
  ] as const)('%s sends %s', (operation, eventName) => {
    // The `as const` on the table keeps the operation names literal, which lets the type checker
    // accept them as method names here.
    AnalyticsUtil[operation]('Face ID sign in', AnalyticsElementTypes.events.biometricScan);
    expect(last().name).toBe(eventName);
    expect(last().data.element_name).toBe('face_id_sign_in');
  });

  it('writes only filled extra parameters and removes them after the send', () => {
    AnalyticsUtil.trackTap('Save', button, undefined, {
      ps_id: 'abc',
      blank: '   ',
      none: undefined,
      gone: null,
    });
    expect(last().data.ps_id).toBe('abc');
    // Asks for the key to be absent, which is stricter than its value being undefined.
    for (const unsent of ['blank', 'none', 'gone']) {
      expect(last().data).not.toHaveProperty(unsent);
    }
    AnalyticsUtil.trackTap('Next', button);
    expect('ps_id' in last().data).toBe(false);
  });

  // After the send the key is deleted, not set back: the empty `previous_page_name` written by the
  // view does not return, and the next tap lacks the field.
  it('removes an extra parameter after the send even when it shadows a standing field', () => {
    AnalyticsUtil.trackView('', 'Home');
    AnalyticsUtil.trackTap('Save', button, undefined, { previous_page_name: 'other' });
    expect(last().data.previous_page_name).toBe('other');
    AnalyticsUtil.trackTap('Next', button);
    expect('previous_page_name' in last().data).toBe(false);
  });

  // The context values are joined in order with `|`, and `Medical` keeps its capital although
  // element names are lowered. The next view still carries the context but none of the tap's
  // element fields. Its first argument becomes the previous page.
  it('joins the context into page_context, unnormalised, and keeps it for the next view', () => {
    AnalyticsUtil.trackTap('Claim', AnalyticsElementTypes.events.card, { claimType: 'Medical', count: 2 });
    expect(last().data.page_context).toBe('Medical|2');
    AnalyticsUtil.trackView('ClaimsScreen', 'ClaimDetails');
    expect(last().data.page_context).toBe('Medical|2');
    expect(last().data).not.toHaveProperty('element_name');
    expect(last().data).not.toHaveProperty('element_category');
    expect(last().data).not.toHaveProperty('element_type');
    expect(last().data.previous_page_name).toBe('claimsscreen');
  });

  it('sends an app state under its own name with its context unchanged', () => {
    // A JSON context is a good probe here, because lowering its case or replacing its punctuation
    // would change the text.
    AnalyticsUtil.trackAppState('app_push_notification', '{"_od":"mytapp://claims"}');
    expect(last()).toMatchObject({ kind: 'event', name: 'app_push_notification' });
    expect(last().data).toMatchObject({
      page_name: 'mytavrin',
      element_name: '',
      element_type: 'app',
      page_context: '{"_od":"mytapp://claims"}',
      event_name: 'app_push_notification',
    });
  });

  // Without a suffix the name builds on the current page, giving `payment|success`. With `autopay`
  // the page is left out and the site id takes its place. The second call also shows that `method`
  // from the first did not stay behind.
  it('names the success page after the current page or the suffix', () => {
    AnalyticsUtil.trackView('', 'Payment');
    AnalyticsUtil.trackSuccess('payment_type', 'CC', { method: 'card' });
    expect(last().data).toMatchObject({ page_name: 'payment|success', payment_type: 'cc', method: 'card' });
    AnalyticsUtil.trackSuccess('payment_type', 'ACH', undefined, undefined, 'autopay');
    expect(last().data.page_name).toBe('mytavrin_ios_app-autopay|success');
    expect('method' in last().data).toBe(false);
  });

  // No previous page is passed to this call, so it has to come from what the earlier view left.
  // After a view with an empty previous page the result is empty. From `mytavrin-claims|list-x`
  // only `claims` is reported, the part between the first hyphen and the bar, and the numeric
  // claim id is sent as text.
  it('reads the previous page from the stored name for getOldRouteName', () => {
    AnalyticsUtil.trackView('', 'Home');
    AnalyticsUtil.getOldRouteName('Claims');
    expect(last().data.previous_page_name).toBe('');
    AnalyticsUtil.trackView('mytavrin-claims|list-x', 'Details');
    AnalyticsUtil.getOldRouteName('Summary', 'claim_id', 5);
    expect(last().data).toMatchObject({ previous_page_name: 'claims', page_name: 'summary', claim_id: '5' });
  });
});
