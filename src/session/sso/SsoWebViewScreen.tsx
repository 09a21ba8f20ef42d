/** The full-screen signed-in browser (route "SSO Web View"). */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MockUtil } from '@/shared/MockUtil';
import type { RootStackNavigation, RootStackParamList, SsoWebViewParams } from '@/shared/navigationTypes';
import type { RouteNames } from '@/shared/RouteNames';
import { useMyTavrinTheme } from '@/design/theme/useMyTavrinTheme';
import type { WebViewHandle } from '@/platform/WebView';
import { useAuth } from '../AuthContext';
import { SignedInWebView, SsoDemoNotice } from './SignedInWebView';
import { SsoBrowserHeader } from './SsoBrowserHeader';

export function SsoWebViewScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof RouteNames.navSsoWebView>>();
  // Read part by part: a route opened without its page still draws.
  const params: Partial<SsoWebViewParams> = route.params ?? {};
  const { signOut } = useAuth();
  const insets = useSafeAreaInsets();
  const theme = useMyTavrinTheme();
  const webViewRef = useRef<WebViewHandle | null>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const canGoBackRef = useRef(false);
  const signOutOnClose = params.signOutOnClose === true;

  const goBack = useCallback(() => {
    if (canGoBackRef.current) {
      webViewRef.current?.goBack();
    }
  }, []);

  const close = useCallback(() => {
    if (signOutOnClose) {
      signOut(true);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, signOut, signOutOnClose]);

  // The navigator's header is off for this route; the screen draws its own browser bar.
  const renderHeader = useCallback(
    () => <SsoBrowserHeader canGoBack={canGoBack} goBack={goBack} close={close} insetsTop={insets.top} />,
    [canGoBack, goBack, close, insets.top],
  );
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: renderHeader });
  }, [navigation, renderHeader]);

  const onCanGoBackChange = useCallback((flag: boolean) => {
    canGoBackRef.current = flag;
    setCanGoBack(flag);
  }, []);

  return (
    <View
      style={[styles.container, { backgroundColor: theme.colors.background }]}
      testID="sso-web-view-screen"
    >
      {MockUtil.isMockBuild() ? (
        <SsoDemoNotice />
      ) : (
        <SignedInWebView
          uri={typeof params.uri === 'string' ? params.uri : ''}
          targetDomain={params.targetDomain}
          skipAddTealiumSessionID={params.skipAddTealiumSessionID === true}
          webViewRef={webViewRef}
          onCanGoBackChange={onCanGoBackChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
