/** The full-screen signed-in browser (route "SSO Web View"). */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MockUtil } from '../../app/shared/MockUtil';
import { useMyTavrinTheme } from '../../design/theme/useMyTavrinTheme';
import type { WebViewHandle } from '../../platform/WebView';
import { useAuth } from '../AuthContext';
import { SignedInWebView, SsoDemoNotice } from './SignedInWebView';
import { SsoBrowserHeader } from './SsoBrowserHeader';

export interface SsoWebViewParams {
  uri: string;
  targetDomain?: string;
  skipAddTealiumSessionID?: boolean;
  signOutOnClose?: boolean;
}

interface ScreenNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
  canGoBack(): boolean;
  goBack(): void;
}

export function SsoWebViewScreen() {
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<SsoWebViewParams>;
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
