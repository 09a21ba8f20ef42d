/*
 * Shows the staff sign-in page in a web view and waits for it to load one of the app's redirect
 * addresses. That load is stopped, the identity session cookie is read from the cookie store, and
 * its value goes through state to `loginEmulation`. The web view is held back until the old cookie
 * has been dealt with, and again while `useAuth` reports loading. A missing or empty cookie ends
 * in an alert and a step back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Platform, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Settings } from '@/config/settings';
import { logger } from '@/shared/logger';
import type { RootStackNavigation, RootStackParamList } from '@/shared/navigationTypes';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinPressable } from '@/design/buttons/MyTavrinPressable';
import { getRegistryDrawing } from '@/design/registryIcon';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import { Cookies } from '@/platform/Cookies';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from '@/platform/WebView';
import { useAuth } from '../AuthContext';
import { androidRedirectUri, iosRedirectUri } from '../auth/authConfig';
import { clearIdentitySessionCookie } from './emulation/emulationCookies';
import {
  IDENTITY_SESSION_COOKIE,
  REMOVE_LINK_TARGETS_SCRIPT,
  cookieDomainUrl,
  isAllowedEmulationPage,
  isRedirectUri,
} from './emulation/emulationUrls';

const originWhitelist = () => [
  `https://*.${Settings.identityCookieDomain.replace(/^\./, '')}`,
  `https://*.${Settings.staffIdentityDomain.replace(/^\./, '')}`,
  androidRedirectUri(),
  iosRedirectUri(),
];

/** The staff sign-in page inside the app; its redirect hands the identity session to the app. */
export function EmulationSignInScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'EmulationSignInScreen'>>();
  const theme = useMyTavrinTheme();
  const { loading, loginEmulation } = useAuth();
  // Opened without a `url`, the screen falls back to the general staff entry page.
  const url = route.params?.url ?? Settings.staffEntryPage;
  const [ready, setReady] = useState(false);
  // An empty string means that no cookie is waiting to be exchanged.
  const [sessionCookie, setSessionCookie] = useState('');
  const [noCookie, setNoCookie] = useState(false);
  const webView = useRef<WebViewHandle>(null);

  // Once per opening: no earlier staff session may be picked up by this sign-in.
  useEffect(() => {
    let active = true;
    // The page may set a new cookie as soon as it loads. Holding it back until the clearing has
    // ended keeps that new cookie from being deleted along with the old one.
    clearIdentitySessionCookie().finally(() => {
      if (active) {
        setReady(true);
      }
    });
    return () => {
      // Stops a clearing that ends after the screen has closed from setting state.
      active = false;
    };
  }, []);

  // The ref holds the newest `loginEmulation`, so the effect below can depend on the cookie alone
  // and does not run again when the function changes.
  const login = useRef(loginEmulation);
  login.current = loginEmulation;
  useEffect(() => {
    // With 'abc' the effect signs in and resets the state to ''; the reset runs the effect once
    // more and this check ends it. Without the reset, a second 'abc' would be no change for React
    // and nothing would happen.
    if (sessionCookie !== '') {
      login.current(sessionCookie);
      // A later redirect with the same value signs in again.
      setSessionCookie('');
    }
  }, [sessionCookie]);

  // Runs when the flag turns true, so one failed lookup gives one alert and one step back.
  useEffect(() => {
    if (noCookie) {
      Alert.alert('Login Error', 'Could not complete emulation flow. No cookie found.');
      navigation.goBack();
    }
  }, [noCookie, navigation]);

  const takeSessionCookie = useCallback(async () => {
    try {
      const cookies = await Cookies.get(cookieDomainUrl());
      // An absent cookie and one with an empty value both become '', so a single check covers
      // them.
      const value = cookies[IDENTITY_SESSION_COOKIE]?.value ?? '';
      if (value !== '') {
        setSessionCookie(value);
      } else {
        setNoCookie(true);
      }
    } catch {
      // Neither state is set here, so a failed read shows no alert and leaves the page open.
      logger.warn('cookies could not be read after the emulation sign-in');
    }
  }, []);

  // The web view needs its answer immediately, so the cookie read is started but not awaited.
  // Returning false keeps the web view from loading an address that exists only to signal the app.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url: next }: WebViewLoadRequest) => {
      if (isRedirectUri(next)) {
        takeSessionCookie();
        return false;
      }
      return next === 'about:blank' || isAllowedEmulationPage(next);
    },
    [takeSessionCookie],
  );

  // A drawing may be missing from the registry; the button then has no icon but keeps its label
  // and its action.
  const BackArrow = getRegistryDrawing('BackArrow');
  const Close = getRegistryDrawing('Close');

  // The spinner replaces the web view instead of covering it. A failed exchange therefore mounts a
  // fresh page at `url`, and the Back arrow does nothing while the spinner shows because the ref
  // is null.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.surface }]}>
      <View style={styles.bar}>
        <MyTavrinPressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => webView.current?.goBack()}
          style={styles.icon}
          testID="emulation-back"
        >
          {BackArrow ? <BackArrow width={24} height={24} fill={theme.colors.onSurface} /> : null}
        </MyTavrinPressable>
        <View accessibilityRole="header" style={styles.title}>
          <MyTavrinText text="MyTavrin Browser" fontVariant={FontVariant.TitleLarge} numberOfLines={1} />
        </View>
        <MyTavrinPressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={styles.icon}
          testID="emulation-close"
        >
          {Close ? <Close width={24} height={24} fill={theme.colors.onSurface} /> : null}
        </MyTavrinPressable>
      </View>
      {loading || !ready ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" accessibilityLabel="Signing in" testID="emulation-loading" />
        </View>
      ) : (
        <WebView
          ref={webView}
          source={{ uri: url, method: 'GET' }}
          title="MyTavrin Browser"
          testID="emulation-web-view"
          javaScriptEnabled
          cacheEnabled={Platform.OS !== 'android'}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled={false}
          domStorageEnabled={false}
          scalesPageToFit
          startInLoadingState
          originWhitelist={originWhitelist()}
          injectedJavaScript={REMOVE_LINK_TARGETS_SCRIPT}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 56 },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
