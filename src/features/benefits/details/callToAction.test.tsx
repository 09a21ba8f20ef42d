/*
 * Checks how a benefit's call to action is classified, shown and followed. The pure rules come
 * first: they decide from the URL, the deep link and the operating system where a link leads and
 * whether it is shown. The row is then rendered with a mocked screen navigation, a mocked app-wide
 * navigation and a mocked sheet, so each press reveals which of them it used and after what pause.
 * Moves that close the sheet first wait on a timer and end on the app-wide navigation, while web
 * links open at once through the screen's own. The last part covers phone numbers inside running
 * text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { Settings } from '@/config/settings';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { nativeCalls, storeViewStandIn } from '@/platform/NativeModules';
import { LinkingUtil } from '@/shared/linking/LinkingUtil';
import { navigationRef } from '@/shared/navigationRef';
import { lightTheme } from '@/design/theme/themes';
import { TestAuth } from '@/test/auth';
import { fakeClockEachTest } from '@/test/timers';
import type { AuthenticatedPair } from '@/session/AuthContext';
import { BenefitCallToActionRow } from './BenefitCallToActionRow';
import { BenefitTextWithPhoneLinks } from './BenefitSections';
import type { CallToAction } from './benefitParts';
import { isPortalLink, isShownOn, linkTargetOf, storeIdOf } from './ctaRules';
import { useBenefitsSessionEpoch } from './sessionBoundNavigation';

describe('where a link goes', () => {
  // A portal link needs https and a host equal to the portal's, compared without regard to case.
  // Finding the portal name somewhere in the string is not enough: the fourth row has it only in
  // the query and the fifth only as the start of a longer host. Text that does not parse as a URL
  // gives false instead of throwing.
  it.each([
    ['https://www.mytavrin.example/coverages/plan-benefits', true],
    ['https://WWW.MYTAVRIN.EXAMPLE/claims', true],
    ['http://www.mytavrin.example/coverages', false],
    ['https://x.example/?p=www.mytavrin.example', false],
    ['https://www.mytavrin.example.evil.example/', false],
    ['ftp://www.mytavrin.example/coverages', false],
    ['not a url', false],
  ])('%s opens signed in: %s', (value, expected) => {
    expect(isPortalLink(value)).toBe(expected);
  });

  // The id must be a whole path segment of "id" followed by digits alone. "medicaid-helper"
  // contains "id" and "idea-app" starts with it, yet neither counts, and "id12x" is refused for
  // its trailing letter. The query after the segment is ignored.
  it.each([
    ['https://apps.apple.com/us/app/fit-app/id123456?mt=8', 123456],
    ['https://apps.apple.com/us/app/id42', 42],
    ['https://apps.apple.com/us/app/medicaid-helper/id987', 987],
    ['https://apps.apple.com/us/app/idea-app', undefined],
    ['https://apps.apple.com/us/app/fit/id12x', undefined],
  ])('store id of %s is %s', (value, expected) => {
    expect(storeIdOf(value)).toBe(expected);
  });

  // A store link without a readable id cannot open the product sheet, so it falls back to the web
  // sheet like any partner link.
  it.each([
    ['https://www.mytavrin.example/coverages', { kind: 'portal' }],
    ['https://apps.apple.com/us/app/medicaid-fit/id55?x=1', { kind: 'store', storeId: 55 }],
    ['https://apps.apple.com/us/app/no-id', { kind: 'webSheet' }],
    ['https://partner.example/offers', { kind: 'webSheet' }],
  ])('%s', (value, expected) => {
    expect(linkTargetOf(value)).toEqual(expected);
  });

  const play: CallToAction = { value: 'https://play.google.com/store/apps/details?id=x' };
  const apple: CallToAction = { value: 'https://apps.apple.com/us/app/id1' };
  // A store link is hidden on the other platform, unless the entry also carries a deep link, which
  // makes it useful there despite its store address.
  it.each([
    ['a Play link on iOS', play, 'ios', false],
    ['a Play link on Android', play, 'android', true],
    ['an App Store link on Android', apple, 'android', false],
    ['an App Store link on iOS', apple, 'ios', true],
    ['a Play link with a deep link on iOS', { ...play, iosDeepLink: 'mytapp://findcare' }, 'ios', true],
    [
      'an App Store link with a deep link on Android',
      { ...apple, iosDeepLink: 'mytapp://x' },
      'android',
      true,
    ],
  ])('%s', (_name, cta, os, expected) => {
    expect(isShownOn(cta, os)).toBe(expected);
  });
});

describe('BenefitCallToActionRow', () => {
  // The pauses below are stepped with advanceTimersByTime, which needs fake timers.
  fakeClockEachTest();
  // The spies sit on shared objects such as navigationRef and LinkingUtil, so one left in place
  // would reach into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Runs the session hook beside the row under the same TestAuth, so it sees the new pair when
  // signOut rerenders the tree.
  function Epoch() {
    useBenefitsSessionEpoch();
    return null;
  }

  function renderRow(
    cta: CallToAction,
    options: { isPhoneClickable?: boolean; signedIn?: AuthenticatedPair } = {},
  ) {
    // Stands for the screen's own navigation, taken from context. It is kept apart from
    // appNavigate so that a test can tell which of the two made the move.
    const navigate = jest.fn();
    // Once the sheet has closed, the pause ends on the app's navigation.
    const appNavigate = jest.fn();
    // No navigation container is mounted here, so the ref has to be told to report itself ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'navigate').mockImplementation(appNavigate as never);
    const close = jest.fn();
    const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
    const sheetRef = { current: { close } } as never;
    // A function of the signed-in pair, so that signing out renders the same structure again and
    // keeps the row mounted. A dropped move then comes from the change of session and not from an
    // unmount.
    const tree = (pair: AuthenticatedPair) => (
      <PaperProvider theme={lightTheme}>
        <TestAuth isAuthenticated={pair}>
          <Epoch />
          <NavigationContext.Provider value={navigation}>
            <BenefitCallToActionRow
              cta={cta}
              isPhoneClickable={options.isPhoneClickable ?? false}
              sheetRef={sheetRef}
            />
          </NavigationContext.Provider>
        </TestAuth>
      </PaperProvider>
    );
    const view = render(tree(options.signedIn ?? [true, false]));
    return { navigate, appNavigate, close, signOut: () => view.rerender(tree([false, false])) };
  }

  const findProvider: CallToAction = { contentType: 'LINK', label: 'Find a provider near you', value: '' };

  // Checks both sides of the limit: nothing has moved after 649 ms, and one more millisecond
  // completes the 650.
  it('moves to find care 650 ms after closing the sheet, not at 649', () => {
    const { appNavigate, close } = renderRow(findProvider);
    fireEvent.press(screen.getByText('Find a provider near you'));
    expect(close).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(649));
    expect(appNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(appNavigate).toHaveBeenCalledWith('MainBottomTab', {
      screen: 'MainBottomTabDrawerScreen',
      params: { screen: 'CareTabs', params: { screen: 'FindCareStack' } },
    });
  });

  it('drops the pending move when the member signs out first', () => {
    const { navigate, appNavigate, signOut } = renderRow(findProvider);
    fireEvent.press(screen.getByText('Find a provider near you'));
    signOut();
    // Well past the 650 ms pause, so a move that was still pending would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(appNavigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The same label with a deep link takes another route: LinkingUtil handles it after 600 ms, not
  // 650, and the screen's navigation stays unused.
  it('routes its deep link after 600 ms', () => {
    const handle = jest.spyOn(LinkingUtil, 'handleDeepLink').mockImplementation(() => undefined);
    const { navigate } = renderRow({ ...findProvider, iosDeepLink: 'mytapp://findcare?searchType=quick' });
    fireEvent.press(screen.getByText('Find a provider near you'));
    act(() => jest.advanceTimersByTime(599));
    expect(handle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handle).toHaveBeenCalledWith('mytapp://findcare?searchType=quick');
    expect(navigate).not.toHaveBeenCalled();
    handle.mockRestore();
  });

  // The label is close to "Find a provider near you" but must not trigger the find-care move. No
  // timer is advanced here, which shows that the web sheet opens within the press.
  it('a "Find a provider" link is a plain link to the web sheet, opened at once over the sheet', () => {
    const { navigate, close } = renderRow({
      contentType: 'LINK',
      label: 'Find a provider',
      value: 'https://p.example/',
    });
    fireEvent.press(screen.getByText('Find a provider'));
    expect(close).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('Web view', { uri: 'https://p.example/' });
  });

  it('a portal link closes the sheet and opens signed in after the pause', () => {
    const uri = 'https://www.mytavrin.example/coverages/documents-forms';
    const { appNavigate, close } = renderRow({ contentType: 'LINK', label: 'Forms', value: uri });
    fireEvent.press(screen.getByText('Forms'));
    expect(close).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(650));
    expect(appNavigate).toHaveBeenCalledWith('SSO Web View', { uri });
  });

  describe('a store link', () => {
    beforeEach(() => {
      linkingStandIn.reset();
      storeViewStandIn.reset();
      nativeCalls.clear();
    });
    // The last case leaves a present error set, which would otherwise outlive this group.
    afterAll(() => storeViewStandIn.reset());

    // The columns after the name are the load error, the present error, whether presenting is
    // attempted and whether the store page opens. A failed load stops before presenting; a failed
    // presentation has already been attempted, so that row has both flags true.
    it.each([
      ['opens the product sheet', null, null, true, false],
      ['opens the item’s store page when the product does not load', 'no product', null, false, true],
      ['opens the item’s store page when the sheet does not open', null, 'no sheet', true, true],
    ])('%s', (_name, loadError, presentError, presented, opensPage) => {
      storeViewStandIn.loadError = loadError;
      storeViewStandIn.presentError = presentError;
      const store = jest.spyOn(LinkingUtil, 'showStoreKitSheet');
      const { navigate, close } = renderRow({
        contentType: 'LINK',
        label: 'Get the app',
        value: 'https://apps.apple.com/us/app/fit/id314?mt=8',
      });
      fireEvent.press(screen.getByText('Get the app'));
      expect(store).toHaveBeenCalledWith(314);
      // The id arrives as the number 314 but crosses to the native module as a string.
      expect(nativeCalls.callsOf('StoreViewManager.loadProductWithParameters')).toEqual([
        [{ iTunesItemIdentifier: '314' }],
      ]);
      expect(nativeCalls.callsOf('StoreViewManager.presentViewController')).toHaveLength(presented ? 1 : 0);
      // The fallback address is built from the id alone: the app name and the query of the pressed
      // link are gone.
      const storePage = `https://${Settings.appStoreDomain}/us/app/id314`;
      expect(linkingCalls.callsOf('openURL')).toEqual(opensPage ? [[storePage]] : []);
      expect(navigate).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
    });
  });

  it.each([
    { clickable: true, dials: true },
    { clickable: false, dials: false },
  ])('a phone number dials: $dials', ({ clickable, dials }) => {
    const dialer = jest.spyOn(LinkingUtil, 'openDialer').mockResolvedValue(undefined);
    renderRow(
      { contentType: 'PHONE', value: '800-555-0100', description: 'Call' },
      { isPhoneClickable: clickable },
    );
    // The description is a text of its own and carries the space that separates it from the
    // number.
    expect(screen.getByText('Call ')).toBeTruthy();
    fireEvent.press(screen.getByText('800-555-0100'));
    expect(dialer).toHaveBeenCalledTimes(dials ? 1 : 0);
    dialer.mockRestore();
  });

  // The description decides: with one, the link is part of a sentence and needs the underline to
  // stand out; without one, it stands alone and goes without.
  it.each<[string, CallToAction, string, boolean]>([
    [
      'a number after its description',
      { contentType: 'PHONE', value: '800-555-0144', description: 'Or fax it to' },
      '800-555-0144',
      true,
    ],
    [
      'a link after its description',
      { contentType: 'LINK', label: 'the catalog', value: 'https://p.example/', description: 'See' },
      'the catalog',
      true,
    ],
    [
      'a link of its own',
      { contentType: 'LINK', label: 'Shop the OTC store', value: 'https://p.example/' },
      'Shop the OTC store',
      false,
    ],
  ])('%s is underlined only when it reads as part of a sentence', (_name, cta, label, underlined) => {
    renderRow(cta, { isPhoneClickable: true });
    // Flattened first, because a style prop may be a nested array in which the property cannot be
    // read directly.
    expect(StyleSheet.flatten(screen.getByText(label).props.style).textDecorationLine === 'underline').toBe(
      underlined,
    );
  });

  it('an address shows its value after its description', () => {
    renderRow({ contentType: 'ADDRESS', value: '1 Main St', description: 'Visit us at' });
    expect(screen.getByText('Visit us at ')).toBeTruthy();
    expect(screen.getByText('1 Main St')).toBeTruthy();
  });
});

describe('an overview paragraph with phone numbers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('flows as one wrapping paragraph whose number, nested in it, still dials', () => {
    const dialer = jest.spyOn(LinkingUtil, 'openDialer').mockResolvedValue(undefined);
    const navigation = { navigate: jest.fn() } as unknown as React.ContextType<typeof NavigationContext>;
    render(
      <PaperProvider theme={lightTheme}>
        <NavigationContext.Provider value={navigation}>
          <BenefitTextWithPhoneLinks text="Call 1-800-555-0100 or (800) 555-0199 for help." />
        </NavigationContext.Provider>
      </PaperProvider>,
    );
    const paragraph = screen.getByText('Call 1-800-555-0100 or (800) 555-0199 for help.');
    // The leading "1-" stays plain text: only the ten-digit part is the link, and the same ten
    // digits are what the dialer receives.
    const number = screen.getByText('800-555-0100');
    expect(paragraph).toContainElement(number);
    // Nothing of the paragraph stands as a block of its own.
    expect(screen.queryByText('Call 1-')).toBeNull();
    // A link inside the sentence is marked by more than its colour.
    expect(StyleSheet.flatten(number.props.style).textDecorationLine).toBe('underline');
    fireEvent.press(number);
    expect(dialer).toHaveBeenCalledWith('800-555-0100');
  });
});
