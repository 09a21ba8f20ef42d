import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { codeChallenge, OAuthClient, type OAuthConfiguration } from './OAuthClient.native';
import { scriptFetch } from '@/test/fakeServer';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((n: number) => new Uint8Array(jest.requireActual('crypto').randomBytes(n))),
}));

const browser = jest.mocked(WebBrowser);

const configuration: OAuthConfiguration = {
  issuer: 'https://login.example:443/realm',
  clientId: 'client-1',
  redirectUrl: 'app.example://oauth2callback',
  scopes: ['openid', 'sso'],
  serviceConfiguration: {
    authorizationEndpoint: 'https://login.example:443/realm/authorize',
    tokenEndpoint: 'https://login.example:443/realm/access_token',
  },
  additionalParameters: { ismobile: 'true' },
  additionalHeaders: { 'x-api-key': 'k' },
  iosPrefersEphemeralSession: true,
};

function sentParams(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams.entries());
}

afterEach(() => jest.clearAllMocks());

describe('sign-in through the system browser', () => {
  it('opens the authorization page in an auth session and redeems the returned code', async () => {
    browser.openAuthSessionAsync.mockImplementation(async (url) => ({
      type: 'success',
      url: `app.example://oauth2callback?code=abc&state=${encodeURIComponent(sentParams(url).state)}`,
    }));
    const calls = scriptFetch(() => ({
      status: 200,
      body: { access_token: 'at', id_token: 'it', refresh_token: 'rt', expires_in: 600 },
    }));

    const result = await OAuthClient.authorize(configuration);

    const [url, redirect, options] = browser.openAuthSessionAsync.mock.calls[0];
    expect(redirect).toBe('app.example://oauth2callback');
    expect(options).toEqual({ preferEphemeralSession: true });
    expect(sentParams(url)).toMatchObject({
      code_challenge_method: 'S256',
      ismobile: 'true',
      client_id: 'client-1',
    });
    expect(Crypto.getRandomBytes).toHaveBeenCalled();
    const body = Object.fromEntries(new URLSearchParams(calls[0].body).entries());
    expect(codeChallenge(body.code_verifier)).toBe(sentParams(url).code_challenge);
    expect(calls[0].headers['x-api-key']).toBe('k');
    expect(result).toEqual({
      ok: true,
      tokens: expect.objectContaining({ accessToken: 'at', refreshToken: 'rt' }),
    });
  });

  it.each([
    ['closed by the member', { type: 'cancel' }, 'cancelled'],
    ['dismissed', { type: 'dismiss' }, 'cancelled'],
    ['locked by another session', { type: 'locked' }, 'browser_error'],
  ])('ends a browser %s without redeeming anything', async (_name, outcome, code) => {
    browser.openAuthSessionAsync.mockResolvedValue(outcome as never);
    const calls = scriptFetch(() => ({ status: 200, body: {} }));
    expect(await OAuthClient.authorize(configuration)).toEqual({
      ok: false,
      error: expect.objectContaining({ code }),
    });
    expect(calls).toHaveLength(0);
  });

  it('does not open a browser on a platform without a redirect address', async () => {
    expect(await OAuthClient.authorize({ ...configuration, redirectUrl: undefined })).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'browser_error' }),
    });
    expect(browser.openAuthSessionAsync).not.toHaveBeenCalled();
  });
});

describe('refresh', () => {
  it('passes the identity service refusal on', async () => {
    scriptFetch(() => ({ status: 400, body: { error: 'invalid_grant', error_description: 'expired' } }));
    expect(await OAuthClient.refresh(configuration, 'rt')).toEqual({
      ok: false,
      error: { code: 'invalid_grant', message: 'expired' },
    });
  });
});
