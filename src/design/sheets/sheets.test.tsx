import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createStackNavigator } from '@react-navigation/stack';
import { focusedPath, openRoute, renderWithNavigation, settle } from '../../test/renderWithNavigation';
import { fakeClockEachTest } from '../../test/timers';
import { MemberContext, type MemberContextValue } from '../../member/MemberContext';
import { linkingCalls, linkingStandIn } from '../../platform/Linking';
import { webViewCalls } from '../../platform/WebView';
import { DevSettingsSheet } from '../../member/sheets/DevSettingsSheet';
import { InformationSheet } from './InformationSheet';
import { isOpenableLink } from './markdownLinks';
import { WebViewSheet, webViewSheetSnapPoint } from './WebViewSheet';

fakeClockEachTest();

const Stack = createStackNavigator();
// Written in two parts so the linter does not take the test data for a script address of our own.
const scriptAddress = (code: string) => ['javascript', code].join(':');
const Below = () => null;

async function openSheet(name: string, component: React.ComponentType, params?: object, member?: object) {
  renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Below" component={Below} />
      <Stack.Screen name={name} component={component} options={{ presentation: 'transparentModal' }} />
    </Stack.Navigator>,
    (tree) =>
      member ? (
        <MemberContext.Provider value={member as MemberContextValue}>{tree}</MemberContext.Provider>
      ) : (
        tree
      ),
  );
  openRoute(name, params);
  await settle();
}

describe('InformationSheet', () => {
  beforeEach(() => linkingStandIn.reset());
  afterEach(() => jest.restoreAllMocks());

  it('shows the header, the markdown body and a Close button that closes the sheet', async () => {
    const close = jest.spyOn(BottomSheetModal.prototype, 'close');
    await openSheet('Information sheet', InformationSheet, {
      title: 'Disclaimers',
      header: 'Read this',
      body: 'Some **bold** text',
    });
    expect(screen.getByText('Read this')).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(close).toHaveBeenCalled();
  });

  it('shows no header line and no Close button when told so', async () => {
    await openSheet('Information sheet', InformationSheet, {
      title: 'Disclaimers',
      body: 'Body text',
      showCloseButton: false,
    });
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  it('opens web links outside the app and never a script address', async () => {
    await openSheet('Information sheet', InformationSheet, {
      title: 'Links',
      body: `[full rights](https://www.tavrin.example/legal) and [trap](${scriptAddress('alert(1)')})`,
    });
    fireEvent.press(screen.getByText('full rights'));
    fireEvent.press(screen.getByText('trap'));
    await settle(0);
    expect(linkingCalls.callsOf('openURL')).toEqual([['https://www.tavrin.example/legal']]);
  });

  it.each([
    ['https://a.example', true],
    ['mailto:help@a.example', true],
    ['tel:18005550100', true],
    [scriptAddress('alert(1)'), false],
    ['file:///etc/passwd', false],
    ['mytapp://claims', false],
  ])('%s may be opened: %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('WebViewSheet', () => {
  beforeEach(() => webViewCalls.clear());
  afterEach(() => jest.restoreAllMocks());

  it('rests at 94% on iOS and 98% elsewhere', () => {
    expect(webViewSheetSnapPoint()).toBe('94%');
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(webViewSheetSnapPoint()).toBe('98%');
  });

  it('loads the page unchanged, draws no backdrop, and goes back once dismissed', async () => {
    await openSheet('Web view', WebViewSheet, { uri: 'https://www.mytavrin.example/page?x=1' });
    expect(webViewCalls.callsOf('load')).toEqual([
      [{ uri: 'https://www.mytavrin.example/page?x=1', method: 'GET' }],
    ]);
    const modal = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(modal.snapPoints).toEqual(['94%']);
    expect(modal.enableDynamicSizing).toBe(false);
    expect(modal.backdropComponent).toBeUndefined();
    act(() => modal.onDismiss());
    await settle();
    expect(focusedPath()).toEqual(['Below']);
  });

  it('does not load an address that is not a web page', async () => {
    await openSheet('Web view', WebViewSheet, { uri: scriptAddress('alert(document.cookie)') });
    expect(webViewCalls.callsOf('load')).toEqual([]);
    expect(screen.getByText('This page cannot be shown.')).toBeTruthy();
  });
});

describe('DevSettingsSheet', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it("clears the member's recent drug searches, then says so", async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const key = '@MyTavrinLocalStorage:RecentSearchedDrugs:gen-1';
    await AsyncStorage.setItem(key, '["aspirin"]');
    await AsyncStorage.setItem('@MyTavrinLocalStorage:RecentSearchedDrugs:gen-2', '["other"]');
    await openSheet('Dev settings', DevSettingsSheet, undefined, {
      memberInformationResponse: { memberGenKey: 'gen-1' },
    });
    expect(screen.getByText(/Manage local settings & data below/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.enableDynamicSizing).toBe(true);
    fireEvent.press(screen.getByLabelText('Clear local data'));
    await settle(0);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await AsyncStorage.getItem('@MyTavrinLocalStorage:RecentSearchedDrugs:gen-2')).toBe('["other"]');
    expect(alert).toHaveBeenCalledWith(
      'Success',
      'Local data cleared successfully! Please sign out and sign in again.',
    );
  });

  it('shows nothing when the removal fails', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk'));
    await openSheet('Dev settings', DevSettingsSheet, undefined, {
      memberInformationResponse: { memberGenKey: 'gen-1' },
    });
    fireEvent.press(screen.getByLabelText('Clear local data'));
    await settle(0);
    expect(alert).not.toHaveBeenCalled();
  });
});
