import { sha256 } from 'js-sha256';
import {
  base64Url,
  codeChallenge,
  OAuthClient,
  oauthCalls,
  oauthTesting,
  type OAuthConfiguration,
} from './OAuthClient';
import { scriptFetch } from '@/test/fakeServer';

const configuration: OAuthConfiguration = {
  issuer: 'https://login.example:443/realm',
  clientId: 'client-1',
  redirectUrl: 'app.example://oauth2callback',
  scopes: ['openid', 'profile'],
  serviceConfiguration: {
    authorizationEndpoint: 'https://login.example:443/realm/authorize',
    tokenEndpoint: 'https://login.example:443/realm/access_token',
  },
  additionalParameters: { appTealiumSessionId: 'sess 1', ismobile: 'true' },
  additionalHeaders: { 'x-api-key': 'k' },
};

function params(url: string): Record<string, string> {
  const out: Record<string, string> = {};
  url
    .split('?')[1]
    .split('&')
    .forEach((pair) => {
      const [k, v] = pair.split('=');
      out[decodeURIComponent(k)] = decodeURIComponent(v);
    });
  return out;
}

beforeEach(() => oauthTesting.reset());

describe('PKCE', () => {
  it('encodes the S256 challenge as unpadded base64url (RFC 7636 appendix B)', () => {
    expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
    expect(base64Url([0xfb, 0xff])).toBe('-_8');
    expect(base64Url(sha256.array(''))).toHaveLength(43);
  });
});

describe('authorization-code flow', () => {
  it('sends a code challenge, checks the state and redeems the code with the verifier', async () => {
    let requestUrl = '';
    oauthTesting.setAgent(async (request) => {
      requestUrl = request.url;
      const { state } = params(request.url);
      return {
        type: 'redirect',
        url: `app.example://oauth2callback?code=abc&state=${encodeURIComponent(state)}`,
      };
    });
    const calls = scriptFetch(() => ({
      status: 200,
      body: {
        access_token: 'at',
        id_token: 'it',
        refresh_token: 'rt',
        expires_in: 600,
        token_type: 'Bearer',
      },
    }));

    const result = await OAuthClient.authorize(configuration);

    const sent = params(requestUrl);
    expect(sent).toMatchObject({
      response_type: 'code',
      client_id: 'client-1',
      redirect_uri: 'app.example://oauth2callback',
      scope: 'openid profile',
      code_challenge_method: 'S256',
      appTealiumSessionId: 'sess 1',
      ismobile: 'true',
    });
    const body = params(`?${calls[0].body}`);
    expect(body).toMatchObject({ grant_type: 'authorization_code', code: 'abc', client_id: 'client-1' });
    expect(codeChallenge(body.code_verifier)).toBe(sent.code_challenge);
    expect(calls[0].headers['x-api-key']).toBe('k');
    expect(result).toEqual({
      ok: true,
      tokens: expect.objectContaining({
        accessToken: 'at',
        idToken: 'it',
        refreshToken: 'rt',
        tokenType: 'Bearer',
      }),
    });
    expect(JSON.stringify(oauthCalls.calls)).not.toMatch(/abc|code_verifier|"at"/);
  });

  it.each([
    ['a closed browser', async () => ({ type: 'cancel' as const }), 'cancelled'],
    [
      'a foreign state',
      async () => ({ type: 'redirect' as const, url: 'app.example://oauth2callback?code=abc&state=other' }),
      'state_mismatch',
    ],
  ])('fails on %s without redeeming anything', async (_name, agent, code) => {
    oauthTesting.setAgent(agent);
    const calls = scriptFetch(() => ({ status: 200, body: {} }));

    const result = await OAuthClient.authorize(configuration);

    expect(result).toEqual({ ok: false, error: expect.objectContaining({ code }) });
    expect(calls).toHaveLength(0);
  });

  it('fails when no sign-in browser is installed', async () => {
    expect(await OAuthClient.authorize(configuration)).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'browser_error' }),
    });
  });
});

describe('refresh grant', () => {
  it('passes the OAuth error code of a refused refresh', async () => {
    scriptFetch(() => ({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'Token is expired' },
    }));
    expect(await OAuthClient.refresh(configuration, 'rt')).toEqual({
      ok: false,
      error: { code: 'invalid_grant', message: 'Token is expired' },
    });
  });

  it('reports an offline device as a network error', async () => {
    scriptFetch(() => 'offline');
    expect(await OAuthClient.refresh(configuration, 'rt')).toEqual({
      ok: false,
      error: expect.objectContaining({ code: 'network_error' }),
    });
  });
});
