/**
 * The in-app web view on the phone. No web-view library is part of this build yet, so the page is
 * offered in the system browser instead; the interface is the one the app codes against.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './WebView';

export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './WebView';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function BrowserHandOff(
  { source, style, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({ goBack: () => undefined, reload: () => undefined }));
  const canOpen = source.method !== 'POST';
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Text style={styles.text}>This page opens in your browser.</Text>
      {canOpen ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Open in browser"
          onPress={() => Linking.openURL(source.uri)}
        >
          <Text style={styles.link}>Open in browser</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 12 },
  link: { fontSize: 16, textDecorationLine: 'underline' },
});
