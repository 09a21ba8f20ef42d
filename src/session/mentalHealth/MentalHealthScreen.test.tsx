/*
 * Renders the real stack and screen inside a tab navigator with a fixed sign-in context, then
 * plays the web page's part by calling the web view's navigation callback with chosen addresses
 * and loading flags. The results checked are the back arrow, the start-over dialog's visible prop
 * and the calls recorded in webViewCalls. Screen tests call renderTabs first, because the later
 * helpers look up components that must already be rendered. The rule for asking is also tested
 * alone, as a table of cases.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { MockUtil } from '@/shared/MockUtil';
import { Settings } from '@/config/settings';
import { WebView, webViewCalls, type WebViewNavigationState } from '@/platform/WebView';
import { renderWithProviders } from '@/test/renderWithProviders';
import { fakeClockEachTest } from '@/test/timers';
import { AuthContext, type AuthContextValue } from '../AuthContext';
import { buildSsoFormBody, buildSsoTarget, getSsoBaseUrl } from '../sso/ssoUrls';
import { WebViewGoBackDialog } from '../sso/WebViewGoBackDialog';
import { MentalHealthStack } from './MentalHealthStack';
import { mentalHealthTarget, shouldAskToStartOver } from './MentalHealthScreen';

fakeClockEachTest();

/**
 * WELCOME contains the start-page path the screen searches for and INNER_PAGE does not, so the
 * pair drives both outcomes of that check.
 */
const WELCOME = `https://${Settings.portalHost}/module/mentalwellness/welcome`;
const INNER_PAGE = `https://${Settings.portalHost}/module/mentalwellness/articles/1`;

/**
 * The id token and the session id reappear in the expected form body and target of the sign-on
 * test, so change them together.
 */
const auth = {
  isAuthenticated: [true, false],
  authenticationData: {
    idToken: 'token',
    accessToken: 'a',
    refreshToken: 'r',
    accessTokenExpirationDate: '',
  },
  appTealiumSessionId: 'visit-1',
  signOut: jest.fn(),
} as unknown as AuthContextValue;

const Tab = createBottomTabNavigator();

function FindCare() {
  return <Text>Find care page</Text>;
}

/**
 * The mental-health tab is the initial route, so its screen starts focused; the second tab exists
 * to give a test somewhere to go.
 */
async function renderTabs() {
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Tab.Navigator initialRouteName="MentalHealthStack" screenOptions={{ headerShown: false }}>
          <Tab.Screen name="FindCareStack" component={FindCare} options={{ title: 'Find care' }} />
          <Tab.Screen
            name="MentalHealthStack"
            component={MentalHealthStack}
            options={{ title: 'Mental health' }}
          />
        </Tab.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  // The user agent reaches the web view after the first render, so the helper returns once that
  // prop is set.
  await waitFor(() => expect(screen.UNSAFE_getByType(WebView).props.userAgent).toBeDefined());
}

/**
 * Unless overridden, the reported page has finished loading and can go back. The act call lets the
 * resulting state changes settle before the test looks at the screen.
 */
async function pageState(state: Partial<WebViewNavigationState>) {
  await act(async () => {
    screen
      .UNSAFE_getByType(WebView)
      .props.onNavigationStateChange({ url: '', loading: false, canGoBack: true, ...state });
  });
}

const START_OVER_TITLE = 'Want to start over?';

const pressMentalHealthTab = () => fireEvent.press(screen.getByRole('button', { name: /Mental health/ }));
/**
 * The query form gives null when the arrow is missing, which lets tests assert its absence.
 */
const backArrow = () => screen.queryByLabelText(/back/i);
// The kit's dialog fades out after it is closed; whether it is asked to show is what counts.
const questionShown = () => screen.UNSAFE_getByType(WebViewGoBackDialog).props.visible;
/**
 * The wait is longer than the library's default of one second, to leave room for the fade.
 */
const questionGone = () =>
  waitFor(() => expect(screen.queryByText(START_OVER_TITLE)).not.toBeOnTheScreen(), { timeout: 4000 });

beforeEach(() => {
  // The call counts below start from zero in each test, so calls left from an earlier one would
  // break them.
  webViewCalls.clear();
  jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('shouldAskToStartOver', () => {
  // Columns are focused, loading, address and expected answer. The second row fixes that an
  // unknown address counts as away from the start page.
  it.each([
    [true, false, INNER_PAGE, true],
    [true, false, undefined, true],
    [true, false, WELCOME, false],
    [true, true, INNER_PAGE, false],
    [false, false, INNER_PAGE, false],
  ])('focused %s, loading %s, page %s -> %s', (focused, loading, address, expected) => {
    expect(shouldAskToStartOver(focused, loading, address)).toBe(expected);
  });
});

describe('MentalHealthScreen', () => {
  it('signs on at the portal with the experience router sent on to the welcome page', async () => {
    await renderTabs();
    const target = buildSsoTarget(mentalHealthTarget(), 'visit-1');
    // The welcome address travels percent-encoded inside dcurl, so its own slashes and colon stay
    // part of that one parameter.
    expect(target).toBe(
      `https://${Settings.portalHost}/experience-router/?dcurl=${encodeURIComponent(WELCOME)}&appTealiumSessionId=visit-1`,
    );
    // The web view opens the sign-on address; the final target is carried in the posted form body.
    const source = screen.UNSAFE_getByType(WebView).props.source;
    expect(source.uri).toBe(getSsoBaseUrl());
    expect(source.body).toBe(buildSsoFormBody('token', target));
    // The tab's label and the app bar's title.
    expect(screen.getAllByText('Mental health')).toHaveLength(2);
  });

  it('asks nothing on the start page and shows no back arrow there', async () => {
    await renderTabs();
    await pageState({ url: WELCOME });
    expect(backArrow()).toBeNull();
    pressMentalHealthTab();
    expect(questionShown()).toBe(false);
  });

  it('hides the back arrow and asks nothing while a page loads', async () => {
    await renderTabs();
    // An inner page would show the arrow once loaded, so here the loading flag alone hides it.
    await pageState({ url: INNER_PAGE, loading: true });
    expect(backArrow()).toBeNull();
    pressMentalHealthTab();
    expect(questionShown()).toBe(false);
  });

  it('away from the start page: the back arrow goes back in the page and a tab press asks to start over', async () => {
    await renderTabs();
    await pageState({ url: INNER_PAGE });
    fireEvent.press(backArrow()!);
    expect(webViewCalls.callsOf('goBack')).toHaveLength(1);

    pressMentalHealthTab();
    expect(await screen.findByText(START_OVER_TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    expect(questionShown()).toBe(false);
    await questionGone();
    // The single load is the first sign-on: staying must not start another.
    expect(webViewCalls.callsOf('load')).toHaveLength(1);
  });

  it('"Start over" signs on again, and the back arrow goes once the start page is reached', async () => {
    await renderTabs();
    await pageState({ url: INNER_PAGE });
    pressMentalHealthTab();
    fireEvent.press(await screen.findByText('Start over'));
    expect(questionShown()).toBe(false);
    await questionGone();
    // The first load came from opening the tab; confirming adds the second, which is the entry at
    // index 1.
    await waitFor(() => expect(webViewCalls.callsOf('load')).toHaveLength(2));
    expect(webViewCalls.callsOf('load')[1]).toEqual([{ uri: getSsoBaseUrl(), method: 'POST' }]);

    await pageState({ url: WELCOME });
    expect(backArrow()).toBeNull();
  });

  it('asks nothing when the tab is pressed from another tab', async () => {
    await renderTabs();
    await pageState({ url: INNER_PAGE });
    fireEvent.press(screen.getByRole('button', { name: /Find care/ }));
    await screen.findByText('Find care page');
    // The press is announced before the tab switch takes place, so the screen is still unfocused
    // when its listener runs.
    pressMentalHealthTab();
    expect(questionShown()).toBe(false);
  });
});
