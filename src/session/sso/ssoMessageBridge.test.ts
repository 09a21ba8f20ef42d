import {
  handleSsoPageMessage,
  isTrustedPageAddress,
  parseSmsValue,
  type SsoBridgeActions,
} from './ssoMessageBridge';

const DOMAINS = ['mytavrin.example', 'wellness-partner.example'];

function actions(): jest.Mocked<SsoBridgeActions> {
  return { openWebSheet: jest.fn(), openDialer: jest.fn(), openSMS: jest.fn(), routeDeepLink: jest.fn() };
}

const message = (body: unknown, url = 'https://www.mytavrin.example/claims') => ({
  data: typeof body === 'string' ? body : JSON.stringify(body),
  url,
});

// React Native's own URL class: it takes the text after the last "@" as the host, so a page of another
// site can name a trusted host in its path.
const ReactNativeURL = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL').URL;

describe('isTrustedPageAddress', () => {
  const addresses: [string, boolean][] = [
    ['https://mytavrin.example/', true],
    ['https://www.mytavrin.example/claims?x=1', true],
    ['https://SSO.Wellness.MyTavrin.example/a', true],
    ['https://www.mytavrin.example', true],
    ['https://wellness-partner.example/', true],
    ['http://www.mytavrin.example/', false],
    ['https://evilmytavrin.example/', false],
    ['https://mytavrin.example.evil.test/', false],
    ['https://evil.test/?next=https://www.mytavrin.example', false],
    ['https://www.mytavrin.example@evil.test/', false],
    ['file:///mytavrin.example/index.html', false],
    ['null', false],
    ['', false],
    // Userinfo: the host is what follows the authority's "@", never a later one.
    ['https://evil.example/x@www.mytavrin.example', false],
    ['https://evil.example/?x=@www.mytavrin.example/', false],
    ['https://evil.example#@www.mytavrin.example', false],
    ['https://member:secret@www.mytavrin.example/', true],
    ['https://www.mytavrin.example:443@evil.example/', false],
    // Backslashes separate the path, as in a browser.
    ['https://evil.example\\@www.mytavrin.example/', false],
    ['https:\\\\evil.example\\@www.mytavrin.example/', false],
    ['https://www.mytavrin.example\\.evil.example/', true],
    // Percent-encoded separators in the host.
    ['https://evil.example%40www.mytavrin.example/', false],
    ['https://evil.example%2Fwww.mytavrin.example/', false],
    ['https://www.mytavrin.example%2Eevil.example/', false],
    // Case, trailing dots and ports.
    ['HTTPS://WWW.MYTAVRIN.EXAMPLE/', true],
    ['https://www.mytavrin.example./', true],
    ['https://www.mytavrin.example../', false],
    ['https://www.mytavrin.example:8443/claims', true],
    ['https://www.mytavrin.example:99999/', false],
    // Other schemes that carry a trusted name.
    // eslint-disable-next-line no-script-url -- a script address must never pass
    ['javascript:alert(1)//www.mytavrin.example', false],
    // eslint-disable-next-line no-script-url -- a script address must never pass
    ['javascript://www.mytavrin.example/%0aalert(1)', false],
    ['data:text/html,https://www.mytavrin.example/', false],
    ['blob:https://www.mytavrin.example/0f1e', false],
    // Lookalikes.
    ['https://www.mytavrin.example.evil.example/', false],
    ['https://mytavrin.example-evil.example/', false],
    ['https://www.mytavrin.exampl\u0435/', false],
  ];

  describe.each([
    ['the browser’s URL class', URL],
    ['React Native’s URL class', ReactNativeURL],
  ])('with %s installed', (_name, PlatformURL) => {
    const original = globalThis.URL;
    beforeAll(() => {
      globalThis.URL = PlatformURL;
    });
    afterAll(() => {
      globalThis.URL = original;
    });

    it.each(addresses)('%s -> %s', (address, trusted) => {
      expect(isTrustedPageAddress(address, DOMAINS)).toBe(trusted);
    });
  });

  it('ignores blank entries of the domain list', () => {
    expect(isTrustedPageAddress('https://anything.test/', ['', ' '])).toBe(false);
  });
});

describe('handleSsoPageMessage', () => {
  it('ignores every message of a page outside the insurer’s domains', () => {
    const a = actions();
    for (const body of [
      { type: 'NAVIGATE', screen: 'WEBVIEW', value: 'https://x.test' },
      { type: 'LINKING', screen: 'OPENDAILER', value: 'tel:18005550100' },
      { type: 'LINKING', screen: 'OPENSMS', value: 'sms:5551234&body=hi' },
      { type: 'NAVIGATE', screen: 'CLAIMS', value: 'mytapp://claims' },
    ]) {
      expect(handleSsoPageMessage(message(body, 'https://mytavrin.example.evil.test/'), a, DOMAINS)).toBe(
        'ignored',
      );
    }
    expect(a.openWebSheet).not.toHaveBeenCalled();
    expect(a.openDialer).not.toHaveBeenCalled();
    expect(a.openSMS).not.toHaveBeenCalled();
    expect(a.routeDeepLink).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', 'hello'],
    ['a JSON text', '"NAVIGATE"'],
    ['null', 'null'],
    ['an array', '[{"type":"NAVIGATE","screen":"X","value":"mytapp://claims"}]'],
    ['a value that is not a text', { type: 'NAVIGATE', screen: 'X', value: 42 }],
    ['an unknown type', { type: 'OPEN', screen: 'WEBVIEW', value: 'https://x.test' }],
    ['an unknown linking screen', { type: 'LINKING', screen: 'OPENMAIL', value: 'mailto:a@b.test' }],
  ])('ignores %s', (_name, body) => {
    const a = actions();
    expect(handleSsoPageMessage(message(body), a, DOMAINS)).toBe('ignored');
    expect(Object.values(a).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('opens the web sheet, with http:// in any case changed to https://', () => {
    const a = actions();
    handleSsoPageMessage(
      message({ type: 'NAVIGATE', screen: 'WEBVIEW', value: 'HTTP://www.example.test/Page' }),
      a,
      DOMAINS,
    );
    handleSsoPageMessage(
      message({ type: 'NAVIGATE', screen: 'WEBVIEW', value: 'https://www.example.test/a' }),
      a,
      DOMAINS,
    );
    expect(a.openWebSheet.mock.calls).toEqual([
      ['https://www.example.test/Page'],
      ['https://www.example.test/a'],
    ]);
  });

  it('dials the number without its first "tel:"', () => {
    const a = actions();
    handleSsoPageMessage(
      message({ type: 'LINKING', screen: 'OPENDAILER', value: 'tel:18005550100' }),
      a,
      DOMAINS,
    );
    expect(a.openDialer).toHaveBeenCalledWith('18005550100');
  });

  it('composes a text message with the whole body', () => {
    const a = actions();
    handleSsoPageMessage(
      message({ type: 'LINKING', screen: 'OPENSMS', value: 'sms:5551234&body=Hello, call us today!' }),
      a,
      DOMAINS,
    );
    expect(a.openSMS).toHaveBeenCalledWith('5551234', 'Hello, call us today!');
  });

  it('does nothing with an SMS value without "&body="', () => {
    const a = actions();
    expect(
      handleSsoPageMessage(message({ type: 'LINKING', screen: 'OPENSMS', value: 'sms:5551234' }), a, DOMAINS),
    ).toBe('ignored');
    expect(a.openSMS).not.toHaveBeenCalled();
  });

  it('routes any other NAVIGATE value as a deep link', () => {
    const a = actions();
    handleSsoPageMessage(
      message({ type: 'NAVIGATE', screen: 'PREMIUM', value: 'mytapp://premium' }),
      a,
      DOMAINS,
    );
    expect(a.routeDeepLink).toHaveBeenCalledWith('mytapp://premium');
  });
});

describe('parseSmsValue', () => {
  it.each([
    ['sms:5551234&body=Hi%20there%2C%20friend', { phoneNumber: '5551234', body: 'Hi there, friend' }],
    ['sms:5551234&body=50% off', { phoneNumber: '5551234', body: '50% off' }],
    ['sms:5551234&body=', undefined],
    ['sms:&body=hi', undefined],
  ])('%s', (value, expected) => {
    expect(parseSmsValue(value)).toEqual(expected);
  });
});
