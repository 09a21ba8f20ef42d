/*
 * Runs the two emulation screens on a real navigation stack, with the web view replaced by a fake
 * that records its props. `openSignInPage` walks from the sign-in screen through the username form
 * to the web page. From there a test plays the page by calling the recorded load callback, plants
 * cookies through `Cookies`, and checks alerts, requests and the route that follows. The last
 * block needs no screen: it runs the injected script against a hand-made document.
 */
import type React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Cookies, cookiesCalls, cookiesTesting } from '@/platform/Cookies';
import type { WebViewHandle, WebViewProps } from '@/platform/WebView';
import { resetSignInPlatform } from '@/test/auth';
import { type FetchCall, scriptFetch } from '@/test/fakeServer';
import { renderSessionScreens } from '@/test/renderSessionScreens';
import { fakeClockEachTest, pause } from '@/test/timers';
import { REMOVE_LINK_TARGETS_SCRIPT, emulationUrl } from './emulation/emulationUrls';
import { EmulationInitScreen } from './EmulationInitScreen';
import { EmulationSignInScreen } from './EmulationSignInScreen';
import { SignInScreen } from './SignInScreen';

fakeClockEachTest();

// The web view is the platform's: the test plays the page side through the props it was given.
const mockPage: { props?: WebViewProps; goBack: jest.Mock } = { goBack: jest.fn() };
/**
 * Jest lets a mock factory use outer variables only if their names start with "mock", hence the
 * two names. Both point to one object, so what the fake writes to `mockPage` is what the tests
 * read from `page`.
 */
const page = mockPage;
// Jest moves this call above the imports, so the factory fetches React and Text itself with
// `requireActual`. `mockPage` is touched only while the fake draws, by which time it has been set.
jest.mock('@/platform/WebView', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseHandle } = jest.requireActual('react');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WebView: mockForwardRef(function FakeWebView(props: WebViewProps, ref: React.Ref<WebViewHandle>) {
      // Overwritten at each draw, so a test calls the callback of the latest draw and not one from
      // an earlier state.
      mockPage.props = props;
      // Gives the screen's ref a handle whose `goBack` is the shared mock, so a press on the arrow
      // can be counted.
      mockUseHandle(ref, () => ({ goBack: mockPage.goBack, reload: () => undefined }));
      return <MockText testID="fake-web-view">{props.source.uri}</MockText>;
    }),
  };
});

/**
 * Cookies are planted under this address with the domain '.mytavrin.example', which is how the
 * screen's own lookup finds them.
 */
const IDENTITY = 'https://login.mytavrin.example/';
let calls: FetchCall[];
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await resetSignInPlatform();
  await AsyncStorage.setItem('hasShownModal', 'true');
  // `mockPage` outlives a single test, so the props and the `goBack` count of the test before are
  // dropped here.
  page.props = undefined;
  page.goBack.mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // By default any request gets tokens back. A test that needs another answer scripts again and
  // must reassign `calls`, because its list comes from the new script.
  calls = scriptFetch(() => ({
    status: 200,
    body: { access_token: 'emu-access', id_token: 'emu-id', expires_in: 1800 },
  }));
});

afterEach(() => jest.restoreAllMocks());

// The sign-in screen stays beneath the emulation screens, as on the root stack.
async function openSignInPage(username = 'member1') {
  const view = renderSessionScreens({
    screens: [
      { name: 'SignInScreen', component: SignInScreen },
      { name: 'EmulationInitScreen', component: EmulationInitScreen },
      { name: 'EmulationSignInScreen', component: EmulationSignInScreen },
    ],
  });
  // Waiting for this text makes sure the sign-in screen has been drawn before the next route goes
  // on top of it.
  await screen.findByText('Sign in with password');
  act(() => view.navigation.navigate('EmulationInitScreen'));
  fireEvent.changeText(await screen.findByPlaceholderText('Username'), username);
  fireEvent.press(screen.getByText('Emulate!'));
  // The web view appears only after the old cookie has been cleared. A cookie set after this
  // helper returns is therefore not wiped by the opening.
  await screen.findByTestId('fake-web-view');
  return view;
}

/**
 * The async `act` lets the cookie read and the state changes that follow it finish. The callback's
 * answer is not handed back, so a test that needs it calls the prop directly.
 */
const redirect = (url: string) => act(async () => page.props?.onShouldStartLoadWithRequest?.({ url }));

describe('EmulationInitScreen', () => {
  // Unencoded, '&' would start a new parameter and '#' would end the query, cutting 'a&b#c' down
  // to 'a'. The empty row shows that the page still opens without a username.
  it.each([
    ['a&b#c', 'a%26b%23c'],
    ['jane doe', 'jane%20doe'],
    ['', ''],
  ])('sends the username %p as one percent-encoded value', async (username, encoded) => {
    await openSignInPage(username);
    expect(page.props?.source).toEqual({
      uri: `https://login.mytavrin.example/auth/XUI/?realm=/company_realm&service=emulation_MyTavrin_Mobile_IOS&username=${encoded}#login`,
      method: 'GET',
    });
  });

  // The second argument picks the platform, so `Platform.OS` need not be changed here.
  it('names the Android emulation service on Android', () => {
    expect(emulationUrl('x', 'android')).toContain(
      '&service=emulation_MyTavrin_Mobile_ANDROID&username=x#login',
    );
  });
});

describe('EmulationSignInScreen', () => {
  it('clears the identity session cookie once when it opens, not at every draw', async () => {
    // Planted before the screen opens, to play a session left over from an earlier sign-in.
    await Cookies.set(IDENTITY, {
      name: 'iPlanetDirectoryPro',
      value: 'old-staff-session',
      domain: '.mytavrin.example',
    });
    await openSignInPage();
    await redirect('https://login.mytavrin.example/next');
    await redirect('https://login.mytavrin.example/again');

    // The cookie was stored with the domain '.mytavrin.example', yet the clearing names it without
    // the leading dot. The single entry also shows that the two page loads above cleared nothing
    // more.
    expect(cookiesCalls.callsOf('clearByName')).toEqual([['mytavrin.example', 'iPlanetDirectoryPro']]);
    expect(cookiesTesting.count()).toBe(0);
  });

  it('clears every cookie where one cannot be cleared alone', async () => {
    cookiesTesting.setSingleClearSupported(false);
    await openSignInPage();
    // The whole call list is compared, so the order counts too: the single clear is tried first
    // and the wider clearing follows when it is not supported.
    expect(cookiesCalls.calls.map((c) => c.method)).toEqual([
      'clearByName',
      'clearAll',
      'removeSessionCookies',
      'flush',
    ]);
  });

  // The redirect is recognised with a query and without one, and for either platform's scheme. The
  // exchange below names the iOS redirect address in both rows, whichever one was caught.
  it.each([
    ['its own platform', 'com.example.mytavrin.ios://oauth2callback?code=x'],
    ['the other platform', 'com.example.mytavrin.android://oauth2callback'],
  ])('catches the redirect of %s and exchanges the captured cookie', async (_name, url) => {
    const { auth } = await openSignInPage();
    // Set after the opening, in the place of the cookie the identity page would leave. Set
    // earlier, it would be removed by the clearing and the exchange would not happen.
    await Cookies.set(IDENTITY, {
      name: 'iPlanetDirectoryPro',
      value: 'staff-session',
      domain: '.mytavrin.example',
    });

    let loads: boolean | undefined;
    await act(async () => {
      loads = page.props?.onShouldStartLoadWithRequest?.({ url });
    });

    // The answer is given at once, before the cookie has been read, so the web view does not try
    // to open the app's own scheme.
    expect(loads).toBe(false);
    await waitFor(() => expect(auth().isAuthenticated).toEqual([true, false]));
    const exchange = calls.find((c) => c.url.endsWith('/session/emulation'));
    expect(JSON.parse(exchange?.body ?? '{}')).toEqual({
      iPlanetDirectoryPro: 'staff-session',
      redirectUri: 'com.example.mytavrin.ios://oauth2callback',
    });
    expect(await screen.findByText('LoadingDataScreen route')).toBeOnTheScreen();
    await pause(50);
  });

  // `undefined` plants nothing and '' plants a cookie with no content. The screen treats the two
  // alike.
  it.each([
    ['no cookie', undefined],
    ['an empty cookie', ''],
  ])('with %s alerts and leaves without signing in', async (_name, value) => {
    await openSignInPage();
    if (value !== undefined) {
      await Cookies.set(IDENTITY, { name: 'iPlanetDirectoryPro', value, domain: '.mytavrin.example' });
    }

    await redirect('com.example.mytavrin.ios://oauth2callback');

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        'Login Error',
        'Could not complete emulation flow. No cookie found.',
      ),
    );
    expect(await screen.findByPlaceholderText('Username')).toBeOnTheScreen();
    // Counting the requests shows that the flow stopped before the server was asked, not merely
    // that an alert appeared.
    expect(calls.filter((c) => c.url.endsWith('/session/emulation'))).toHaveLength(0);
    await pause(50);
  });

  it('shows the emulation alert and the web page again when the exchange fails', async () => {
    // Replaces the successful answer from `beforeEach`; the cookie is present, so the failure
    // comes from the exchange itself.
    calls = scriptFetch(() => ({ status: 500 }));
    await openSignInPage();
    await Cookies.set(IDENTITY, {
      name: 'iPlanetDirectoryPro',
      value: 'staff-session',
      domain: '.mytavrin.example',
    });

    await redirect('com.example.mytavrin.ios://oauth2callback');

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Login Error', 'There was an issue logging in via emulation.'),
    );
    expect(await screen.findByTestId('fake-web-view')).toBeOnTheScreen();
  });

  it('loads pages of the maker and of the staff identity provider only', async () => {
    await openSignInPage();
    // Called without `act`, since judging an ordinary page changes no state; only a redirect does.
    const allows = (url: string) => page.props?.onShouldStartLoadWithRequest?.({ url });
    expect(allows('https://login.mytavrin.example/auth/XUI/')).toBe(true);
    expect(allows('https://sso.staff-idp.example/saml')).toBe(true);
    // The allowed name stands at the front of this host, but the host ends in another domain, so a
    // plain "contains" check would wrongly let it through. The next address has the right host but
    // not https.
    expect(allows('https://mytavrin.example.evil.test/')).toBe(false);
    expect(allows('http://login.mytavrin.example/')).toBe(false);
    expect(page.props?.sharedCookiesEnabled).toBe(true);
    expect(page.props?.thirdPartyCookiesEnabled).toBe(false);
    expect(page.props?.domStorageEnabled).toBe(false);
    expect(page.props?.injectedJavaScript).toBe(REMOVE_LINK_TARGETS_SCRIPT);
  });

  it('moves the page back with the arrow and leaves at once with the close icon', async () => {
    await openSignInPage();
    expect(screen.getByText('MyTavrin Browser')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Back'));
    // The arrow steps back inside the web page and leaves the route alone, which is why the Close
    // icon can still be pressed afterwards.
    expect(page.goBack).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));

    expect(await screen.findByPlaceholderText('Username')).toBeOnTheScreen();
    await pause(50);
  });
});

describe('the link-target script', () => {
  it('removes every link target now and whenever the page changes', () => {
    const link = () => {
      // Each fake link keeps its attributes in a map, so removing one is a plain delete that the
      // test can look up.
      const attrs = new Map([['target', '_blank']]);
      return { removeAttribute: (name: string) => attrs.delete(name), attrs };
    };
    let links = [link(), link()];
    let observe: (() => void) | undefined;
    let options: unknown;
    // The selector is ignored; the query returns the links that still carry a target, as a browser
    // would for a target selector.
    const fakeDocument = { body: {}, querySelectorAll: () => links.filter((l) => l.attrs.has('target')) };
    class FakeObserver {
      /**
       * Keeps the callback so that the test can announce a page change by hand.
       */
      constructor(callback: () => void) {
        observe = callback;
      }
      observe(_node: unknown, opts: unknown) {
        options = opts;
      }
    }
    // The names given to `new Function` become its parameters, so the script finds these fakes
    // where it would otherwise use the browser's globals, and its text runs unchanged.
    const fakeWindow: Record<string, unknown> = {};
    // eslint-disable-next-line no-new-func
    new Function('document', 'window', 'MutationObserver', REMOVE_LINK_TARGETS_SCRIPT)(
      fakeDocument,
      fakeWindow,
      FakeObserver,
    );

    expect(links.every((l) => !l.attrs.has('target'))).toBe(true);
    // `childList` with `subtree` reports links added at any depth, and `attributes` reports a
    // target set later on a link that was already there.
    expect(options).toEqual({ attributes: true, childList: true, subtree: true });
    // The third link arrives with a target after the first pass, so only the observer's callback
    // can remove it.
    links = [...links, link()];
    observe?.();
    expect(links.every((l) => !l.attrs.has('target'))).toBe(true);
  });
});
