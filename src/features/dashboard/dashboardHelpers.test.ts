/*
 * Pins down the dashboard's pure helpers through tables of cases: the greeting by time of day, the
 * header tint by scroll offset, and who sees an outage notice and where its action leads. Most
 * tables sit on boundaries, so a shifted limit or a swapped comparison fails a named row. Only the
 * greeting depends on the clock, which its tests replace and then restore.
 */
import { RouteNames } from '@/shared/RouteNames';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import { getGreetingText } from './greeting';
import { headerTintAlpha, headerTintColor } from './headerTint';
import { activeOutage, isUserEligibleForFeature, outageActionRoute } from './outageBanner';

describe('greeting', () => {
  // Without this the faked clock would carry over into later tests.
  afterEach(() => jest.useRealTimers());
  const at = (hour: number, minute: number) => {
    // The date is built from local parts because the greeting follows the device clock, so the
    // cases hold in any time zone. Only the hour and minute vary.
    jest.useFakeTimers({ now: new Date(2026, 2, 9, hour, minute), doNotFake: ['nextTick'] });
  };

  // The greeting changes at 5:00, 12:00 and 17:00; each limit is tested at its first minute and
  // the minute before. Midnight still belongs to the evening.
  test.each<[number, number, string]>([
    [4, 59, 'Good evening'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [23, 59, 'Good evening'],
    [0, 0, 'Good evening'],
  ])('at %i:%i it is %s', (hour, minute, greeting) => {
    at(hour, minute);
    expect(getGreetingText('Marlo')).toBe(`${greeting},\nMarlo!`);
  });

  // Capitals are reduced word by word, and an empty name is treated like a missing one, without
  // the comma and line break.
  test.each<[string | undefined, string]>([
    ['MARY ANNE', 'Good morning,\nMary Anne!'],
    ['marlo', 'Good morning,\nMarlo!'],
    ['', 'Good morning!'],
    [undefined, 'Good morning!'],
  ])('the first name %s', (name, text) => {
    at(9, 0);
    expect(getGreetingText(name)).toBe(text);
  });
});

describe('header tint', () => {
  // With a header of 90 the tint is full at 30 on iOS and 60 on Android, so 15 and 30 give one
  // half. An offset of 100 is still computed, while 101 gives undefined, which leaves the tint
  // alone.
  test.each<[number, string, number | undefined]>([
    [0, 'ios', 0],
    [-40, 'android', 0],
    [30, 'ios', 1],
    [15, 'ios', 0.5],
    [60, 'android', 1],
    [30, 'android', 0.5],
    [100, 'android', 100 / 60],
    [101, 'ios', undefined],
    [400, 'android', undefined],
  ])('offset %d on %s gives %s (header 90)', (offset, os, alpha) => {
    expect(headerTintAlpha(offset, 90, os)).toBe(alpha);
  });

  // headerTintAlpha may return more than 1, for example 100 / 60, so the clamp has to happen when
  // the colour is built.
  test('the colour is the brand green, opaque above 1', () => {
    expect(headerTintColor(0.5)).toBe('rgba(94, 161, 32, 0.5)');
    expect(headerTintColor(1.7)).toBe('rgba(94, 161, 32, 1)');
  });
});

describe('outage banner', () => {
  const member = (flags: PersonalizationFlagsResponse, ilDuals = false) => ({ flags, ilDuals });

  // Feature names match in any letter case. A name without a rule of its own, or no name at all,
  // shows the notice to everyone.
  test.each<[string | undefined, PersonalizationFlagsResponse, boolean, boolean]>([
    ['Chat', { showChatFeature: true }, false, true],
    ['chat', {}, false, false],
    ['Benefits', {}, false, true],
    ['BENEFITS', {}, true, false],
    ['Claims', {}, true, true],
    ['drug pricing', { showPharmacy: true }, false, true],
    ['drug pricing', { showPharmacy: false }, false, false],
    ['Payment', { hasEBillingProfile: true }, false, true],
    ['payment', {}, false, false],
    ['Find Care', {}, false, true],
    ['Something else', {}, false, true],
    [undefined, {}, false, true],
  ])('%s for %j (Illinois duals %s) shows: %s', (feature, flags, ilDuals, shows) => {
    expect(isUserEligibleForFeature(feature, member(flags, ilDuals))).toBe(shows);
  });

  // Both conditions must hold: the flag is an enabled object, and the member uses the feature.
  // Payment fails here because the member has no flags set.
  test.each<[unknown, boolean]>([
    [false, false],
    [undefined, false],
    [{ enabled: false, feature: 'Claims' }, false],
    [{ enabled: true, feature: 'Claims' }, true],
    [{ enabled: true, feature: 'Payment' }, false],
    [{ enabled: true }, true],
  ])('flag value %j shows: %s', (value, shows) => {
    expect(activeOutage(value, member({})) !== undefined).toBe(shows);
  });

  // Only the ID cards wording, in either case, opens the sheet; any other action falls back to the
  // contact route.
  test.each<[string | undefined, string]>([
    ['OPEN ID CARDS', RouteNames.sheetIdCards],
    ['Open ID Cards', RouteNames.sheetIdCards],
    ['CONTACT US', RouteNames.navCallUs],
    ['contact us', RouteNames.navCallUs],
    ['Learn more', RouteNames.navCallUs],
    [undefined, RouteNames.navCallUs],
  ])('the action %s opens %s', (action, route) => {
    expect(outageActionRoute(action)).toBe(route);
  });
});
