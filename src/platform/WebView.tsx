/**
 * The in-app web view. This is the browser implementation: a page in an iframe. A form-post source
 * is sent by a hidden form aimed at the frame; messages posted by the framed page reach `onMessage`
 * with the posting page's origin as its address. Loads are recorded (address and method only, never
 * the body, which may hold a token) so tests can assert on them.
 */
import React, { forwardRef, useCallback, useEffect, useId, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CallRecorder } from './CallRecorder';

export interface WebViewSource {
  uri: string;
  method?: 'GET' | 'POST';
  /** Form-encoded body of a POST source. */
  body?: string;
  headers?: Record<string, string>;
}

export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  title?: string;
}

export interface WebViewLoadRequest {
  url: string;
  navigationType?: string;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accessible name of the page's frame. */
  title?: string;
  /** Private mode: no cookies or storage kept beyond the view. */
  incognito?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  userAgent?: string;
  nestedScrollEnabled?: boolean;
  cacheEnabled?: boolean;
  allowFileAccess?: boolean;
  javaScriptEnabled?: boolean;
  /** Asked before each load; false keeps the page from loading (phone web views). */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** A script placed into each page once it has loaded (phone web views). */
  injectedJavaScript?: string;
  /** Origins the view may show; others are refused (phone web views). */
  originWhitelist?: string[];
  domStorageEnabled?: boolean;
  scalesPageToFit?: boolean;
  startInLoadingState?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
}

export const webViewCalls = new CallRecorder('webView');

function formFields(body: string | undefined): [string, string][] {
  if (!body) {
    return [];
  }
  return body
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const eq = pair.indexOf('=');
      const decode = (text: string) => {
        try {
          return decodeURIComponent(text.replace(/\+/g, ' '));
        } catch {
          return text;
        }
      };
      return eq === -1 ? [decode(pair), ''] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
    });
}

interface FrameElement {
  contentWindow?: { history?: { back(): void }; location?: { reload(): void } } | null;
  src?: string;
}

interface FormElement {
  submit(): void;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebFrame(props, ref) {
  const {
    source,
    style,
    testID,
    title = 'Web page',
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
  } = props;
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frame = useRef<FrameElement | null>(null);
  const form = useRef<FormElement | null>(null);
  const isPost = source.method === 'POST';
  const latest = useRef({ onMessage, onNavigationStateChange, onLoadEnd });
  latest.current = { onMessage, onNavigationStateChange, onLoadEnd };

  useImperativeHandle(ref, () => ({
    goBack() {
      webViewCalls.record('goBack');
      try {
        frame.current?.contentWindow?.history?.back();
      } catch {
        // a page of another origin keeps its history to itself
      }
    },
    reload() {
      webViewCalls.record('reload');
      try {
        frame.current?.contentWindow?.location?.reload();
      } catch {
        if (frame.current && !isPost) {
          frame.current.src = source.uri;
        }
      }
    },
  }));

  useEffect(() => {
    webViewCalls.record('load', { uri: source.uri, method: source.method ?? 'GET' });
    onLoadStart?.();
    latest.current.onNavigationStateChange?.({ url: source.uri, loading: true, canGoBack: false });
    if (isPost && typeof form.current?.submit === 'function') {
      form.current.submit();
    }
    // A new address or body is a new load; the callbacks are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, source.method, source.body]);

  useEffect(() => {
    const w = (globalThis as { window?: { addEventListener?: Function; removeEventListener?: Function } })
      .window;
    if (!w?.addEventListener) {
      return undefined;
    }
    const onWindowMessage = (event: { source?: unknown; origin?: string; data?: unknown }) => {
      if (!frame.current || event.source !== frame.current.contentWindow) {
        return;
      }
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data ?? null);
      latest.current.onMessage?.({ nativeEvent: { data, url: event.origin ?? '' } });
    };
    w.addEventListener('message', onWindowMessage);
    return () => w.removeEventListener?.('message', onWindowMessage);
  }, []);

  const onFrameLoad = useCallback(() => {
    latest.current.onNavigationStateChange?.({ url: source.uri, loading: false, canGoBack: false });
    latest.current.onLoadEnd?.();
  }, [source.uri]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={(el) => {
          frame.current = el as unknown as FrameElement | null;
        }}
        name={frameName}
        title={title}
        src={isPost ? undefined : source.uri}
        onLoad={onFrameLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        referrerPolicy="no-referrer"
      />
      {isPost ? (
        <form
          ref={(el) => {
            form.current = el as unknown as FormElement | null;
          }}
          method="post"
          action={source.uri}
          target={frameName}
          style={{ display: 'none' }}
        >
          {formFields(source.body).map(([name, value], i) => (
            <input key={`${name}-${i}`} type="hidden" name={name} value={value} readOnly />
          ))}
        </form>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
