/**
 * The part both signed-in views share: the sign-on form post, the web-view settings, the user agent,
 * the back rule of entry pages and the page-message bridge.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { logger } from '@/shared/logger';
import { FontVariant } from '@/design/AppEnums';
import { MyTavrinText } from '@/design/text/MyTavrinText';
import { DeviceInfo } from '@/platform/DeviceInfo';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationState,
  type WebViewProps,
} from '@/platform/WebView';
import { useAuth } from '../AuthContext';
import { handleSsoPageMessage } from './ssoMessageBridge';
import { buildSsoFormBody, buildSsoTarget, getSsoBaseUrl, isEntryPage, SSO_FORM_HEADERS } from './ssoUrls';

export const DEMO_MODE_TEXT = 'SSO not supported in demo mode';

export interface SsoTargetProps {
  uri: string;
  targetDomain?: string;
  skipAddTealiumSessionID?: boolean;
}

export interface SignedInWebViewProps extends SsoTargetProps {
  webViewRef: React.RefObject<WebViewHandle | null>;
  onCanGoBackChange: (canGoBack: boolean) => void;
  onNavigationState?: (state: WebViewNavigationState) => void;
  webViewProps?: Partial<WebViewProps>;
}

/** The centred text that a mock build shows in place of a signed-in page. */
export function SsoDemoNotice() {
  return (
    <View style={styles.demo} testID="sso-demo-notice">
      <MyTavrinText text={DEMO_MODE_TEXT} fontVariant={FontVariant.HeadlineSmall} style={styles.demoText} />
    </View>
  );
}

/** The device's web-view user agent (with " Safari" on iOS); undefined until known or when it cannot be read. */
export function useSsoUserAgent(): string | undefined {
  const [userAgent, setUserAgent] = useState<string | undefined>(undefined);
  useEffect(() => {
    let active = true;
    DeviceInfo.getUserAgent()
      .then((agent) => {
        if (active && agent) {
          setUserAgent(Platform.OS === 'ios' ? `${agent} Safari` : agent);
        }
      })
      .catch((error) => logger.debug('web-view user agent not read', error));
    return () => {
      active = false;
    };
  }, []);
  return userAgent;
}

export function SignedInWebView({
  uri,
  targetDomain,
  skipAddTealiumSessionID = false,
  webViewRef,
  onCanGoBackChange,
  onNavigationState,
  webViewProps,
}: SignedInWebViewProps) {
  const { authenticationData, appTealiumSessionId } = useAuth();
  const idToken = authenticationData?.idToken;
  const userAgent = useSsoUserAgent();

  // The target is built once per target; a visit id that arrives later does not re-post the form.
  const [targetState, setTargetState] = useState(() => ({
    key: `${uri}|${skipAddTealiumSessionID}`,
    text: buildSsoTarget(uri, appTealiumSessionId, skipAddTealiumSessionID),
  }));
  const targetKey = `${uri}|${skipAddTealiumSessionID}`;
  let target = targetState.text;
  if (targetState.key !== targetKey) {
    target = buildSsoTarget(uri, appTealiumSessionId, skipAddTealiumSessionID);
    setTargetState({ key: targetKey, text: target });
  }

  const endpoint = getSsoBaseUrl(targetDomain);
  const body = useMemo(() => buildSsoFormBody(idToken, target), [idToken, target]);
  const source = useMemo(
    () => ({ uri: endpoint, method: 'POST' as const, body, headers: { ...SSO_FORM_HEADERS } }),
    [endpoint, body],
  );

  const canGoBackRef = useRef(false);
  const latest = useRef({ onCanGoBackChange, onNavigationState, target, targetDomain });
  useEffect(() => {
    latest.current = { onCanGoBackChange, onNavigationState, target, targetDomain };
  });

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    const current = latest.current;
    const canGoBack =
      state.canGoBack === true && !isEntryPage(state.url ?? '', current.target, current.targetDomain);
    if (canGoBack !== canGoBackRef.current) {
      canGoBackRef.current = canGoBack;
      current.onCanGoBackChange(canGoBack);
    }
    current.onNavigationState?.(state);
  }, []);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    handleSsoPageMessage({ data: event?.nativeEvent?.data, url: event?.nativeEvent?.url });
  }, []);

  return (
    <WebView
      ref={webViewRef}
      testID="sso-web-view"
      title="MyTavrin web page"
      source={source}
      incognito
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowFileAccess={false}
      scalesPageToFit
      startInLoadingState
      originWhitelist={['*']}
      userAgent={userAgent}
      onNavigationStateChange={onNavigationStateChange}
      onMessage={onMessage}
      {...webViewProps}
    />
  );
}

const styles = StyleSheet.create({
  demo: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  demoText: { textAlign: 'center' },
});
