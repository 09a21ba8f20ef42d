/**
 * The in-app web view on the phone (react-native-webview). A form-post source is loaded as a POST with
 * its form-encoded body; pages message the app through `window.ReactNativeWebView.postMessage`, and
 * each message carries the address of the page that posted it, which the app's bridge checks.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewHandle, WebViewProps } from './WebView';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './WebView';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PhoneWebView(props, ref) {
  const { source, title, onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, ...settings } =
    props;
  const view = useRef<NativeWebView>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));

  return (
    <NativeWebView
      {...settings}
      ref={view}
      accessibilityLabel={title}
      source={{
        uri: source.uri,
        method: source.method ?? 'GET',
        ...(source.body !== undefined ? { body: source.body } : {}),
        ...(source.headers ? { headers: source.headers } : {}),
      }}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request) =>
              onShouldStartLoadWithRequest({ url: request.url, navigationType: request.navigationType })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (state) =>
              onNavigationStateChange({
                url: state.url,
                loading: state.loading,
                canGoBack: state.canGoBack,
                title: state.title,
              })
          : undefined
      }
      onMessage={
        onMessage
          ? (event) =>
              onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
          : undefined
      }
    />
  );
});
