/*
 * Checks what the phone's WebView hands to react-native-webview, which is replaced by a component
 * that draws nothing and stores the props of each render. The tests render the wrapper, read the
 * newest stored props, and compare them or call the handlers in them as the native view would.
 * Control also runs the other way: the replacement publishes one shared handle through its ref,
 * and calls on the wrapper's own ref must arrive there. Stored props and handle outlive a single
 * test, so both are cleared after each one.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import { WebView } from './WebView.native';
import type { WebViewHandle } from './WebView';

/**
 * Jest lifts the `jest.mock` call above the imports and lets its factory refer to outer variables
 * only if their names begin with `mock`. Both constants are read only while rendering, by which
 * time they have been assigned.
 */
const mockHandle = { goBack: jest.fn(), reload: jest.fn() };
const mockRendered: Record<string, unknown>[] = [];

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: unknown) => {
      mockRendered.push(props);
      // Fills the wrapper's inner ref. If it stayed null, the optional calls in `goBack` and
      // `reload` would silently do nothing.
      useImperativeHandle(ref, () => mockHandle);
      return null;
    }),
  };
});

/**
 * Gives the props of the latest render; before any render it is undefined, whatever the declared
 * type says.
 */
function lastProps(): Record<string, (...args: unknown[]) => unknown> & Record<string, unknown> {
  return mockRendered[mockRendered.length - 1] as never;
}

afterEach(() => {
  mockRendered.length = 0;
  jest.clearAllMocks();
});

describe('WebView on the phone', () => {
  it('posts the sign-on form and keeps the page settings', () => {
    render(
      <WebView
        source={{
          uri: 'https://login.mytavrin.example/cdsso/mytavrin',
          method: 'POST',
          body: 'id_token=abc&target=https%3A%2F%2Fwww.mytavrin.example%2F',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }}
        title="Portal"
        incognito
        sharedCookiesEnabled
        userAgent="UA Safari"
        testID="sso"
      />,
    );
    // The body must arrive still encoded, exactly as given. `title` turns up as
    // `accessibilityLabel`, while the other settings pass through under their own names.
    expect(lastProps()).toMatchObject({
      source: {
        uri: 'https://login.mytavrin.example/cdsso/mytavrin',
        method: 'POST',
        body: 'id_token=abc&target=https%3A%2F%2Fwww.mytavrin.example%2F',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      accessibilityLabel: 'Portal',
      incognito: true,
      sharedCookiesEnabled: true,
      userAgent: 'UA Safari',
      testID: 'sso',
    });
  });

  it('passes navigation state, load checks and messages on with the page address', () => {
    const onNavigationStateChange = jest.fn();
    const onMessage = jest.fn();
    // Answers false rather than nothing, so the last expectation can tell a returned answer from a
    // lost one.
    const onShouldStartLoadWithRequest = jest.fn(() => false);
    render(
      <WebView
        source={{ uri: 'https://www.mytavrin.example/a' }}
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />,
    );
    const props = lastProps();
    expect(props.source).toEqual({ uri: 'https://www.mytavrin.example/a', method: 'GET' });
    // Carries more fields than the wrapper passes on. The expectation below compares the whole
    // object, so handing the native state through unchanged would fail.
    props.onNavigationStateChange({
      url: 'https://www.mytavrin.example/b',
      title: 'B',
      loading: false,
      canGoBack: true,
      canGoForward: false,
      lockIdentifier: 1,
      navigationType: 'click',
    });
    // The address differs from the source's on purpose: the handler must receive the posting
    // page's address, not the one the view was opened with.
    props.onMessage({
      nativeEvent: { data: '{"type":"LINKING"}', url: 'https://evil.example/x', title: 'x' },
    });
    const allowed = props.onShouldStartLoadWithRequest({
      url: 'tel:123',
      navigationType: 'click',
      isTopFrame: true,
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://www.mytavrin.example/b',
      loading: false,
      canGoBack: true,
      title: 'B',
    });
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"type":"LINKING"}', url: 'https://evil.example/x' },
    });
    expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith({ url: 'tel:123', navigationType: 'click' });
    expect(allowed).toBe(false);
  });

  it('goes back and reloads the native view', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: 'https://www.mytavrin.example/a' }} />);
    ref.current?.goBack();
    ref.current?.reload();
    expect(mockHandle.goBack).toHaveBeenCalledTimes(1);
    expect(mockHandle.reload).toHaveBeenCalledTimes(1);
  });
});
