/** The signed-in web view as a view that a screen embeds (the mental-health tab uses it). */
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MockUtil } from '@/shared/MockUtil';
import type { WebViewHandle, WebViewNavigationState, WebViewProps } from '@/platform/WebView';
import { useAuth } from '../AuthContext';
import { SignedInWebView, SsoDemoNotice, type SsoTargetProps } from './SignedInWebView';
import { SsoBrowserHeader } from './SsoBrowserHeader';

export interface Holder<T> {
  current: T;
}

export interface SsoHeaderRenderProps {
  canGoBack: boolean;
  goBack: () => void;
  close: () => void;
  insetsTop: number;
}

export interface SsoWebViewProps extends SsoTargetProps {
  signOutOnClose?: boolean;
  /** The web-view handle; the view makes its own when none is given. */
  ref?: React.RefObject<WebViewHandle | null>;
  urlRef?: Holder<string | undefined>;
  loadingRef?: Holder<boolean>;
  /** Each change after the view has opened signs on and loads the target again. */
  resetKey?: number;
  onLoad?: (loading: boolean) => void;
  onChangeUrl?: (url: string) => void;
  onCanGoBackChange?: (canGoBack: boolean) => void;
  hideHeader?: boolean;
  renderHeader?: (props: SsoHeaderRenderProps) => ReactNode;
  onClose?: () => void;
  webViewProps?: Partial<WebViewProps>;
}

export function SsoWebView({
  uri,
  targetDomain,
  skipAddTealiumSessionID = false,
  signOutOnClose = false,
  ref,
  urlRef,
  loadingRef,
  resetKey,
  onLoad,
  onChangeUrl,
  onCanGoBackChange,
  hideHeader = false,
  renderHeader,
  onClose,
  webViewProps,
}: SsoWebViewProps) {
  const { signOut } = useAuth();
  const insets = useSafeAreaInsets();
  const ownRef = useRef<WebViewHandle | null>(null);
  const webViewRef = ref ?? ownRef;
  const [canGoBack, setCanGoBack] = useState(false);
  const canGoBackRef = useRef(false);
  const [reloadCount, setReloadCount] = useState(0);

  // A new reset key (not the first one) throws the web view away, so the form is posted again.
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  if (seenResetKey !== resetKey) {
    setSeenResetKey(resetKey);
    setReloadCount((count) => count + 1);
    setCanGoBack(false);
  }

  const latest = useRef({ onLoad, onChangeUrl, onCanGoBackChange, urlRef, loadingRef });
  useEffect(() => {
    latest.current = { onLoad, onChangeUrl, onCanGoBackChange, urlRef, loadingRef };
  });

  useEffect(() => {
    canGoBackRef.current = false;
  }, [reloadCount]);

  const goBack = useCallback(() => {
    if (canGoBackRef.current) {
      webViewRef.current?.goBack();
    }
  }, [webViewRef]);

  const close = useCallback(() => {
    if (signOutOnClose) {
      signOut(true);
    } else {
      onClose?.();
    }
  }, [signOutOnClose, signOut, onClose]);

  const onBackFlag = useCallback((flag: boolean) => {
    canGoBackRef.current = flag;
    setCanGoBack(flag);
    latest.current.onCanGoBackChange?.(flag);
  }, []);

  const onNavigationState = useCallback((state: WebViewNavigationState) => {
    const current = latest.current;
    if (current.urlRef) {
      current.urlRef.current = state.url;
    }
    if (current.loadingRef) {
      current.loadingRef.current = state.loading;
    }
    current.onLoad?.(state.loading);
    current.onChangeUrl?.(state.url);
  }, []);

  // Android back: go back in the page while it can, else let the navigator have the press.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (canGoBackRef.current) {
        webViewRef.current?.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [webViewRef]);

  if (MockUtil.isMockBuild()) {
    return <SsoDemoNotice />;
  }

  const headerProps: SsoHeaderRenderProps = { canGoBack, goBack, close, insetsTop: insets.top };
  let header: ReactNode = null;
  if (!hideHeader) {
    header = renderHeader ? renderHeader(headerProps) : <SsoBrowserHeader {...headerProps} keepBackSpace />;
  }

  return (
    <View style={styles.container}>
      {header}
      <SignedInWebView
        key={reloadCount}
        uri={uri}
        targetDomain={targetDomain}
        skipAddTealiumSessionID={skipAddTealiumSessionID}
        webViewRef={webViewRef}
        onCanGoBackChange={onBackFlag}
        onNavigationState={onNavigationState}
        webViewProps={webViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
