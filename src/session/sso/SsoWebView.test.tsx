import React from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { EYE_MED, ZEST480 } from '@/shared/AppConstants';
import { MockUtil } from '@/shared/MockUtil';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { deviceInfoTesting } from '@/platform/DeviceInfo';
import { linkingCalls, linkingStandIn } from '@/platform/Linking';
import { WebView, webViewCalls, type WebViewNavigationState } from '@/platform/WebView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AuthContext, type AuthContextValue } from '../AuthContext';
import { SsoWebView, type SsoWebViewProps } from './SsoWebView';
import { SsoWebViewScreen } from './SsoWebViewScreen';
import { buildSsoFormBody, buildSsoTarget, getSsoBaseUrl } from './ssoUrls';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

const PORTAL_PAGE = `https://${Settings.portalHost}/claims`;
const ID_TOKEN = 'id-token-value';
const VISIT = 'visit-7';

const signOut = jest.fn(async () => undefined);
const auth = {
  isAuthenticated: [true, false],
  authenticationData: {
    idToken: ID_TOKEN,
    accessToken: 'a',
    refreshToken: 'r',
    accessTokenExpirationDate: '',
  },
  appTealiumSessionId: VISIT,
  signOut,
} as unknown as AuthContextValue;

function withAuth(children: React.ReactNode) {
  return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
}

const webView = () => screen.UNSAFE_getByType(WebView);

async function navigationState(state: Partial<WebViewNavigationState>) {
  await act(async () => {
    webView().props.onNavigationStateChange({ url: '', loading: false, canGoBack: false, ...state });
  });
}

beforeEach(() => {
  signOut.mockClear();
  webViewCalls.clear();
  linkingStandIn.reset();
  jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  deviceInfoTesting.reset();
});

describe('SsoWebViewScreen', () => {
  const Stack = createStackNavigator();
  const navRef = createNavigationContainerRef<ParamListBase>();

  function Home() {
    return <Text>Home screen</Text>;
  }

  async function openScreen(params: Record<string, unknown>) {
    renderWithProviders(
      withAuth(
        <NavigationContainer ref={navRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={RouteNames.navSsoWebView} component={SsoWebViewScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    await screen.findByText('Home screen');
    await act(async () => navRef.navigate(RouteNames.navSsoWebView, params));
    await screen.findByText('MyTavrin Browser');
  }

  it('posts the id token and the target with the visit id to the portal sign-on endpoint', async () => {
    await openScreen({ uri: PORTAL_PAGE });
    const source = webView().props.source;
    expect(source.uri).toBe(getSsoBaseUrl());
    expect(source.method).toBe('POST');
    expect(source.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
    expect(source.body).toBe(buildSsoFormBody(ID_TOKEN, `${PORTAL_PAGE}?appTealiumSessionId=${VISIT}`));
    expect(webView().props).toEqual(
      expect.objectContaining({
        incognito: true,
        javaScriptEnabled: true,
        domStorageEnabled: true,
        allowFileAccess: false,
      }),
    );
  });

  it('signs on at the wellness endpoint and leaves the visit id out when asked', async () => {
    await openScreen({ uri: PORTAL_PAGE, targetDomain: ZEST480, skipAddTealiumSessionID: true });
    expect(webView().props.source.uri).toBe(getSsoBaseUrl(ZEST480));
    expect(webView().props.source.body).toBe(buildSsoFormBody(ID_TOKEN, PORTAL_PAGE));
  });

  it('shows no back arrow on the first page after sign-on, and one on a later page', async () => {
    await openScreen({ uri: PORTAL_PAGE });
    const target = buildSsoTarget(PORTAL_PAGE, VISIT);
    await navigationState({ url: target, canGoBack: true });
    expect(screen.queryByLabelText('Back')).toBeNull();

    await navigationState({ url: `https://${Settings.portalHost}/claims/123`, canGoBack: true });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(webViewCalls.callsOf('goBack')).toHaveLength(1);

    await navigationState({ url: target, canGoBack: true });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('never shows a back arrow for the vision partner, which signs on at the portal', async () => {
    await openScreen({
      uri: 'https://partner.example/start',
      targetDomain: EYE_MED,
      skipAddTealiumSessionID: true,
    });
    expect(webView().props.source.uri).toBe(getSsoBaseUrl());
    await navigationState({ url: 'https://partner.example/deep/page', canGoBack: true });
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('closes back to the screen before, or signs the member out when asked to', async () => {
    await openScreen({ uri: PORTAL_PAGE });
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(navRef.getCurrentRoute()?.name).toBe('Home'));
    expect(signOut).not.toHaveBeenCalled();

    await act(async () =>
      navRef.navigate(RouteNames.navSsoWebView, { uri: PORTAL_PAGE, signOutOnClose: true }),
    );
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(signOut).toHaveBeenCalledWith(true);
  });

  it('acts on a message from the insurer’s page and ignores one from elsewhere', async () => {
    await openScreen({ uri: PORTAL_PAGE });
    const dial = JSON.stringify({ type: 'LINKING', screen: 'OPENDAILER', value: 'tel:18005550100' });
    await act(async () =>
      webView().props.onMessage({ nativeEvent: { data: dial, url: 'https://evil.test/' } }),
    );
    expect(linkingCalls.callsOf('openURL')).toEqual([]);
    await act(async () =>
      webView().props.onMessage({ nativeEvent: { data: dial, url: `https://${Settings.portalHost}/help` } }),
    );
    expect(linkingCalls.callsOf('openURL')).toEqual([['tel:18005550100']]);
  });

  it('shows only the demo text under its browser bar in a mock build', async () => {
    jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(true);
    await openScreen({ uri: PORTAL_PAGE });
    expect(screen.getByText('SSO not supported in demo mode')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
    expect(webViewCalls.callsOf('load')).toEqual([]);
  });
});

describe('SsoWebView', () => {
  async function renderView(props: Partial<SsoWebViewProps> = {}) {
    const view = (extra: Partial<SsoWebViewProps>) =>
      withAuth(<SsoWebView uri={PORTAL_PAGE} {...props} {...extra} />);
    const result = renderWithProviders(view({}));
    if (!MockUtil.isMockBuild()) {
      await waitFor(() => expect(webView().props.userAgent).toBeDefined());
    }
    return { ...result, rerenderWith: (extra: Partial<SsoWebViewProps>) => result.rerender(view(extra)) };
  }

  it('uses the device’s web-view user agent, with " Safari" on iOS', async () => {
    deviceInfoTesting.setProfile({ defaultUserAgent: 'Agent/1.0' });
    await renderView();
    expect(webView().props.userAgent).toBe(Platform.OS === 'ios' ? 'Agent/1.0 Safari' : 'Agent/1.0');
  });

  it('keeps the page address and loading flag in the holders and reports them', async () => {
    const urlRef = { current: undefined as string | undefined };
    const loadingRef = { current: false };
    const onLoad = jest.fn();
    const onChangeUrl = jest.fn();
    await renderView({ urlRef, loadingRef, onLoad, onChangeUrl });
    await navigationState({ url: 'https://www.mytavrin.example/a', loading: true });
    expect(urlRef.current).toBe('https://www.mytavrin.example/a');
    expect(loadingRef.current).toBe(true);
    expect(onLoad).toHaveBeenLastCalledWith(true);
    expect(onChangeUrl).toHaveBeenLastCalledWith('https://www.mytavrin.example/a');
  });

  it('signs on again when the reset key changes after opening', async () => {
    const { rerenderWith } = await renderView({ resetKey: 0 });
    await waitFor(() => expect(webViewCalls.callsOf('load')).toHaveLength(1));
    rerenderWith({ resetKey: 1 });
    await waitFor(() => expect(webViewCalls.callsOf('load')).toHaveLength(2));
    expect(webViewCalls.callsOf('load')[1]).toEqual([{ uri: getSsoBaseUrl(), method: 'POST' }]);
  });

  it('calls onClose from its header, or signs out when asked to', async () => {
    const onClose = jest.fn();
    const { rerenderWith } = await renderView({ onClose });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerenderWith({ onClose, signOutOnClose: true });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(signOut).toHaveBeenCalledWith(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('goes back in the page on the Android back button only while the back flag is on', async () => {
    let handler: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, h) => {
      handler = h;
      return { remove };
    });
    const { unmount } = await renderView({ hideHeader: true });
    expect(handler?.()).toBe(false);
    await navigationState({ url: 'https://www.mytavrin.example/claims/9', canGoBack: true });
    expect(handler?.()).toBe(true);
    expect(webViewCalls.callsOf('goBack')).toHaveLength(1);
    unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('shows the demo text alone in a mock build', async () => {
    jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(true);
    await renderView();
    expect(screen.getByText('SSO not supported in demo mode')).toBeTruthy();
    expect(screen.queryByText('MyTavrin Browser')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(WebView)).toHaveLength(0);
  });
});
