/*
 * Checks how a pending deep link moves through the linking provider, and which app links are read
 * out of a page address. One tree puts a probe on each side of the navigation container: the outer
 * one sees the link only after the main tabs are in the root stack, the inner ones see it at once.
 * Links enter through a mocked launch address or a captured listener, so a test has to render
 * before it emits one.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PlatformLinking, appLinkFromPageAddress } from '@/platform/Linking';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { LinkingContext, LinkingContextProvider, NavigationLinkingScope } from './LinkingContext';
import { navigationRef } from '@/shared/navigationRef';
import { settle } from '@/test/renderWithNavigation';
import { fakeClockEachTest } from '@/test/timers';

fakeClockEachTest();

const Stack = createStackNavigator();

/**
 * The empty text means no pending link, so it is shown as "(none)" to give assertions a visible
 * value.
 */
function Show({ label }: { label: string }) {
  const { deepLinkUrl } = useContext(LinkingContext);
  return <Text testID={label}>{deepLinkUrl || '(none)'}</Text>;
}

const InsideScreen = () => <Show label="inside" />;

/**
 * Only `isAuthenticated[0]` matters to the linking provider, hence the partial auth value behind a
 * cast. Both routes render the same probe, so the inner reading does not depend on which screen is
 * open.
 */
function tree(signedIn: boolean) {
  const auth = { isAuthenticated: [signedIn, false] } as unknown as AuthContextValue;
  return (
    <AuthContext.Provider value={auth}>
      <LinkingContextProvider>
        <Show label="outside" />
        <NavigationContainer ref={navigationRef}>
          <NavigationLinkingScope>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LoadingDataScreen" component={InsideScreen} />
              <Stack.Screen name="MainBottomTab" component={InsideScreen} />
            </Stack.Navigator>
          </NavigationLinkingScope>
        </NavigationContainer>
      </LinkingContextProvider>
    </AuthContext.Provider>
  );
}

const text = (id: string) => screen.getAllByTestId(id).map((node) => node.props.children);

describe('LinkingContextProvider', () => {
  // Does nothing until the provider mounts and subscribes; from then on it calls that provider's
  // own handler.
  let emitLink: (url: string) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(PlatformLinking, 'addURLListener').mockImplementation((handler) => {
      emitLink = handler;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('makes the launch link pending', async () => {
    jest.spyOn(PlatformLinking, 'getInitialURL').mockResolvedValue('mytapp://claims');
    render(tree(false));
    await settle();
    expect(text('inside')).toEqual(['mytapp://claims']);
  });

  it('shows the link to the app view only once the member has landed on the main tabs', async () => {
    jest.spyOn(PlatformLinking, 'getInitialURL').mockResolvedValue(null);
    render(tree(true));
    await settle();
    act(() => emitLink('mytapp://plan'));
    expect(text('inside')).toEqual(['mytapp://plan']);
    // The root stack holds just `LoadingDataScreen` here, so the provider hands the outer probe an
    // empty link.
    expect(text('outside')).toEqual(['(none)']);

    act(() => navigationRef.navigate('MainBottomTab'));
    await settle();
    expect(text('outside')).toEqual(['mytapp://plan']);
  });

  it('keeps only the newest link, and drops it when the member signs out', async () => {
    jest.spyOn(PlatformLinking, 'getInitialURL').mockResolvedValue(null);
    const view = render(tree(true));
    await settle();
    act(() => emitLink('mytapp://plan'));
    act(() => emitLink('mytapp://claims'));
    expect(text('inside')[0]).toBe('mytapp://claims');
    // Rerendering keeps the provider mounted, so it sees signed in turn to signed out and clears
    // the link. A fresh render would start signed out and have no such change to react to.
    view.rerender(tree(false));
    expect(text('inside')[0]).toBe('(none)');

    // A link that arrives while signed out waits for the next sign-in.
    act(() => emitLink('mytapp://idcards'));
    view.rerender(tree(true));
    expect(text('inside')[0]).toBe('mytapp://idcards');
  });
});

describe('links in the page address', () => {
  it.each([
    [
      'a link query parameter',
      'http://127.0.0.1:8080/?link=mytapp%3A%2F%2Ffindcare%3FsearchType%3Dqs',
      'mytapp://findcare?searchType=qs',
    ],
    ['a hash holding the link', 'http://127.0.0.1:8080/#mytapp://claims', 'mytapp://claims'],
    ['a link= hash', 'http://127.0.0.1:8080/#link=mytapp%3A%2F%2Fpremium', 'mytapp://premium'],
    ['another scheme', 'http://127.0.0.1:8080/?link=javascript%3Aalert(1)', null],
    ['nothing', 'http://127.0.0.1:8080/', null],
    ['a broken hash', 'http://127.0.0.1:8080/#link=%E0%A4%A', null],
  ])('%s', (_label, href, expected) => {
    expect(appLinkFromPageAddress(href)).toBe(expected);
  });
});
