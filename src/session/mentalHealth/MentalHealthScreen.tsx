/** The insurer's mental-wellness web module, signed in, inside the care area's mental-health tab. */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { CareTabsNavigation, MentalHealthStackNavigation } from '@/shared/navigationTypes';
import { Settings } from '@/config/settings';
import { MyTScreen } from '@/design/scaffold/MyTScreen';
import type { WebViewHandle } from '@/platform/WebView';
import { SsoWebView } from '../sso/SsoWebView';
import { WebViewGoBackDialog } from '../sso/WebViewGoBackDialog';

/**
 * Matched as a substring, so it must remain part of the welcome address built in
 * mentalHealthTarget.
 */
export const MENTAL_HEALTH_START_PAGE = '/mentalwellness/welcome';

/** The portal's experience router, sent on to the module's welcome page. */
export function mentalHealthTarget(): string {
  const url = new URL(`https://${Settings.portalHost}/experience-router/`);
  // Setting the parameter percent-encodes the inner address: its path becomes
  // %2Fmodule%2Fmentalwellness%2Fwelcome. The router's own address therefore does not pass for the
  // start page.
  url.searchParams.set('dcurl', `https://${Settings.portalHost}/module/mentalwellness/welcome`);
  return url.toString();
}

/**
 * A query string after the path still matches; an undefined address does not.
 */
const isStartPage = (address: string | undefined) =>
  typeof address === 'string' && address.includes(MENTAL_HEALTH_START_PAGE);

/**
 * Whether a press on the tab asks to start over: the screen is shown, no page is loading and the page
 * is not the module's start page (or none is known yet).
 */
export function shouldAskToStartOver(
  focused: boolean,
  loading: boolean,
  address: string | undefined,
): boolean {
  return focused && !loading && !isStartPage(address);
}

export function MentalHealthScreen() {
  const navigation = useNavigation<MentalHealthStackNavigation>();
  const webViewRef = useRef<WebViewHandle | null>(null);
  // The address and loading refs are shared with the web view and read at the moment of a tab
  // press. The listener outlives many renders, so state captured in it would be stale.
  const urlRef = useRef<string | undefined>(undefined);
  const loadingRef = useRef(false);
  const [resetKey, setResetKey] = useState(0);
  const [loading, setLoading] = useState(false);
  const [awayFromStart, setAwayFromStart] = useState(false);
  const [askStartOver, setAskStartOver] = useState(false);
  // Passing the function itself builds the target once, on mount, and keeps the same string for
  // later renders.
  const [target] = useState(mentalHealthTarget);

  useEffect(() => {
    // The Care tabs tell of a press on this screen's tab.
    const tabs = navigation.getParent<CareTabsNavigation | undefined>();
    // Without a parent navigator there is no tab to listen to.
    if (!tabs) {
      return undefined;
    }
    // The returned unsubscribe function serves as the effect's cleanup.
    return tabs.addListener('tabPress', () => {
      if (shouldAskToStartOver(navigation.isFocused(), loadingRef.current, urlRef.current)) {
        setAskStartOver(true);
      }
    });
  }, [navigation]);

  const onChangeUrl = useCallback((address: string) => setAwayFromStart(!isStartPage(address)), []);

  // Away from the start page, back means the web page's history; otherwise it leaves the screen,
  // if the navigator has somewhere to go. The app bar shows its arrow just in the first case, and
  // not while a page loads.
  const onBackPress = useCallback(() => {
    if (awayFromStart) {
      webViewRef.current?.goBack();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [awayFromStart, navigation]);

  // A new key value, such as 0 to 1, tells the web view to sign on again. The updater form reads
  // the latest key, so the callback needs no dependencies.
  const startOver = useCallback(() => {
    setResetKey((key) => key + 1);
    setAskStartOver(false);
  }, []);
  const closeQuestion = useCallback(() => setAskStartOver(false), []);

  return (
    <MyTScreen
      appBarOptions={{ customTitle: 'Mental health', showBack: awayFromStart && !loading, onBackPress }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.page} testID="mental-health-page">
        <SsoWebView
          uri={target}
          ref={webViewRef}
          urlRef={urlRef}
          loadingRef={loadingRef}
          resetKey={resetKey}
          onLoad={setLoading}
          onChangeUrl={onChangeUrl}
          hideHeader
        />
      </View>
      <WebViewGoBackDialog
        visible={askStartOver}
        onConfirm={startOver}
        onCancel={closeQuestion}
        onDismiss={closeQuestion}
      />
    </MyTScreen>
  );
}

/**
 * The content has to grow to the available height for the page's flex to have space to fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 60 },
  page: { flex: 1 },
});
