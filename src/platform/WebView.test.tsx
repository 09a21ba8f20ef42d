/*
 * Renders the browser WebView without a real page and inspects the `iframe`, `form` and `input`
 * elements it produces, along with its callbacks and recorded calls. Where the component needs a
 * browser, the test supplies the part itself: a window that collects listeners and a frame with
 * its own `contentWindow`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { WebView, webViewCalls } from './WebView';

describe('WebView (browser implementation)', () => {
  beforeEach(() => webViewCalls.clear());

  it('frames a page by its address', () => {
    const onNavigationStateChange = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://www.mytavrin.example/a' }}
        title="Portal"
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props).toMatchObject({ src: 'https://www.mytavrin.example/a', title: 'Portal' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://www.mytavrin.example/a',
      loading: true,
      canGoBack: false,
    });
  });

  it('posts a form source into the frame and records no body', () => {
    render(
      <WebView
        source={{
          uri: 'https://login.mytavrin.example/cdsso/mytavrin',
          method: 'POST',
          body: 'id_token=abc%2B1&target=https%3A%2F%2Fx.example%2F%3Fa%3Db+c',
        }}
      />,
    );
    const frame = screen.UNSAFE_getByType('iframe' as never);
    // With an address here as well, the frame would load the page by GET beside the form's POST.
    expect(frame.props.src).toBeUndefined();
    const form = screen.UNSAFE_getByType('form' as never);
    expect(form.props).toMatchObject({
      method: 'post',
      action: 'https://login.mytavrin.example/cdsso/mytavrin',
      target: frame.props.name,
    });
    // Pairs are split at `&` and at the first `=` before decoding, and a plain `+` becomes a space
    // before the percent codes are read. So `abc%2B1` gives `abc+1`, while `%3Fa%3Db+c` gives
    // `?a=b c`.
    expect(screen.UNSAFE_getAllByType('input' as never).map((i) => [i.props.name, i.props.value])).toEqual([
      ['id_token', 'abc+1'],
      ['target', 'https://x.example/?a=b c'],
    ]);
    // `abc` occurs in both the encoded and the decoded token, so either form in the record would
    // be caught.
    expect(JSON.stringify(webViewCalls.calls)).not.toContain('abc');
  });

  it('passes on messages from its own frame only, with the posting origin', () => {
    const listeners: ((event: object) => void)[] = [];
    const g = globalThis as { window?: unknown };
    const saved = g.window;
    // Must be in place before rendering, because the component looks up the window once, in its
    // mount effect.
    g.window = {
      addEventListener: (_n: string, l: (event: object) => void) => listeners.push(l),
      removeEventListener: jest.fn(),
    };
    try {
      const onMessage = jest.fn();
      render(<WebView source={{ uri: 'https://www.mytavrin.example/a' }} onMessage={onMessage} />);
      const frameWindow = {};
      const frame = screen.UNSAFE_getByType('iframe' as never);
      // Messages are matched by the identity of `contentWindow`; until the frame has one set this
      // way, the component drops them.
      act(() => frame.props.ref({ contentWindow: frameWindow }));
      listeners.forEach((l) => l({ source: {}, origin: 'https://evil.example', data: 'x' }));
      listeners.forEach((l) =>
        l({ source: frameWindow, origin: 'https://www.mytavrin.example', data: '{"type":"LINKING"}' }),
      );
      // Comparing the full call list also proves that the first message, from another source, was
      // dropped.
      expect(onMessage.mock.calls).toEqual([
        [{ nativeEvent: { data: '{"type":"LINKING"}', url: 'https://www.mytavrin.example' } }],
      ]);
    } finally {
      g.window = saved;
    }
  });
});
