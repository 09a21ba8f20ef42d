import React, { useMemo } from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { MYTAVRIN_STORE_LINKS } from '@/shared/AppConstants';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { MemberContext, type MemberContextValue } from '@/member/MemberContext';
import { deviceInfoTesting } from '@/platform/DeviceInfo';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { storeReviewCalls, storeReviewStandIn } from '@/platform/StoreReview';
import { currentRoute, settle, TestStack } from '@/test/renderWithNavigation';
import { TestProviders } from '@/test/renderWithProviders';
import { useFakeClock } from '@/test/timers';
import { AppRatingDialog } from './AppRatingDialog';

/**
 * Spelled out here because the tests read and write the store directly; it has to equal the key
 * the dialog uses.
 */
const STAMP = 'RATING_PROMPT_TIMESTAMP';

/**
 * Replaces only the member information and keeps the rest of the surrounding context. The key is
 * text with leading zeros, which a conversion to a number would lose.
 */
function Host() {
  const base = React.useContext(MemberContext);
  const member = useMemo(
    () =>
      ({
        ...base,
        memberInformationResponse: { unencryptedMemberGenKey: '0004817263950' },
      }) as MemberContextValue,
    [base],
  );
  return (
    <MemberContext.Provider value={member}>
      <AppRatingDialog />
    </MemberContext.Provider>
  );
}

async function mountPrompt(flags: Record<string, unknown> = { inAppRatingsEnabled: true }) {
  render(
    <TestProviders featureFlags={flags}>
      <TestStack screens={[{ name: 'Host', component: Host }]} standIns={[RouteNames.sheetWebView]} />
    </TestProviders>,
  );
  // The stamp is read and written asynchronously after mounting, so both need time to finish
  // before a test looks at the screen or the store.
  await settle(50);
}

const prompt = () => screen.queryByText('Find what you need');

beforeEach(async () => {
  // A stamp left by an earlier test would keep the next prompt hidden.
  await AsyncStorage.clear();
  storeReviewStandIn.reset();
  linkingStandIn.reset();
  deviceInfoTesting.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the prompt shows', () => {
  test('a fresh installation shows it and stamps today; a later prompt that day stays hidden', async () => {
    useFakeClock(new Date(2023, 7, 1, 9, 30));
    await mountPrompt();
    expect(prompt()).toBeOnTheScreen();
    expect(screen.getByText('on the app?')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STAMP)).toBe('Tue Aug 01 2023');
    // Unmounting leaves the store alone, so the second mount finds the stamp written by the first.
    screen.unmount();
    await mountPrompt();
    expect(prompt()).not.toBeOnTheScreen();
  });

  // Sep 29 is 180 calendar days after Apr 2. At 11:59 the prompt is still hidden and the old stamp
  // stays; from noon it counts as more than 180 days, shows and is stamped anew.
  test.each([
    [new Date(2023, 8, 29, 11, 59), false, 'Sun Apr 02 2023'],
    [new Date(2023, 8, 29, 12, 0), true, 'Fri Sep 29 2023'],
  ])('a stamp of Sun Apr 02 2023, mounted at %s: shown %p, stamp %p', async (now, shown, stamp) => {
    await AsyncStorage.setItem(STAMP, 'Sun Apr 02 2023');
    useFakeClock(now);
    await mountPrompt();
    expect(Boolean(prompt())).toBe(shown);
    expect(await AsyncStorage.getItem(STAMP)).toBe(stamp);
  });

  test('with the flag off nothing is drawn, yet an empty stamp becomes today', async () => {
    useFakeClock(new Date(2023, 7, 1, 9, 30));
    await mountPrompt({ inAppRatingsEnabled: false });
    expect(prompt()).not.toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STAMP)).toBe('Tue Aug 01 2023');
  });

  test('a stamp that is not a date counts as never shown', async () => {
    await AsyncStorage.setItem(STAMP, 'yesterday');
    useFakeClock(new Date(2023, 7, 1, 9, 30));
    await mountPrompt();
    expect(prompt()).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(STAMP)).toBe('Tue Aug 01 2023');
  });
});

describe('the answers', () => {
  // With the store cleared and the date fixed, the prompt is due in each test of this group.
  beforeEach(() => useFakeClock(new Date(2023, 7, 1, 9, 30)));

  test.each([
    ['on', Settings.ratingSurveyUrl],
    ['off', Settings.ratingSurveyFallbackUrl],
  ])(
    '"No" with the survey service %s opens its form with the six facts in order',
    async (qualtrics, form) => {
      deviceInfoTesting.setProfile({ appVersion: '7.4.0', systemVersion: '17.5', model: 'iPhone 15' });
      await mountPrompt({ inAppRatingsEnabled: true, qualtricsEnabled: qualtrics === 'on' });
      fireEvent.press(screen.getByText('No'));
      await settle();
      // The whole address is compared, so the order of the parameters counts too. The space in
      // "iPhone 15" is written as a plus sign.
      expect(currentRoute()).toEqual({
        name: RouteNames.sheetWebView,
        params: {
          uri: `${form}?Gkey=0004817263950&app_version=7.4.0&os=ios&os_version=17.5&platform=iPhone+15&container=live`,
        },
      });
      expect(prompt()).not.toBeOnTheScreen();
    },
  );

  // After the reset a review is not available, so the second case arranges nothing. The last two
  // columns are the errors tracked and the links opened; an empty link list also means that the
  // review was requested once.
  test.each([
    ['available', () => (storeReviewStandIn.available = true), [], []],
    [
      'not available',
      () => undefined,
      ['In app store review not supported on device.'],
      [MYTAVRIN_STORE_LINKS.APP_STORE],
    ],
    [
      'failing',
      () => (storeReviewStandIn.fail = true),
      ['There was an error showing in app store review.'],
      [MYTAVRIN_STORE_LINKS.APP_STORE],
    ],
  ])('"Yes" with the store review %s', async (_case, arrange, errors, links) => {
    arrange();
    const errorView = jest.spyOn(AnalyticsUtil, 'trackErrorView');
    await mountPrompt();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
    await settle(50);
    // Cut down to name and type, so further arguments would not matter.
    expect(errorView.mock.calls.map(([name, type]) => [name, type])).toEqual(errors.map((e) => [e, 'card']));
    expect(linkingCalls.callsOf('openURL').map(([url]) => url)).toEqual(links);
    expect(storeReviewCalls.callsOf('requestReview')).toHaveLength(links.length === 0 ? 1 : 0);
  });

  test('"Cancel" only hides the prompt', async () => {
    await mountPrompt();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(prompt()).not.toBeOnTheScreen());
    expect(currentRoute().name).toBe('Host');
  });
});
