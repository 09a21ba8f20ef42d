import { runRefresh, type OAuthConfiguration } from './OAuthFlow';
import { scriptFetch } from '@/test/fakeServer';

const configuration: OAuthConfiguration = {
  issuer: 'https://login.example/realm',
  clientId: 'client-1',
  redirectUrl: 'app.example://oauth2callback',
  scopes: ['openid'],
  additionalParameters: {},
  serviceConfiguration: {
    authorizationEndpoint: 'https://login.example/realm/authorize',
    tokenEndpoint: 'https://login.example/realm/access_token',
  },
};

describe('the token reply', () => {
  it.each([
    ['null', 200, null, 'token_error'],
    ['a text', 200, 'tokens', 'token_error'],
    ['a list', 200, [{ access_token: 'at' }], 'token_error'],
    ['an empty access token', 200, { access_token: '' }, 'token_error'],
    ['null, refused', 400, null, 'token_error'],
    ['a text, refused', 503, 'busy', 'token_error'],
  ])('of another shape (%s) ends the request as a failure', async (_name, status, body, code) => {
    scriptFetch(() => ({ status, body }));
    expect(await runRefresh(configuration, 'rt')).toEqual({
      ok: false,
      error: expect.objectContaining({ code }),
    });
  });

  it('takes only the fields of their type', async () => {
    scriptFetch(() => ({
      status: 200,
      body: { access_token: 'at', id_token: 7, refresh_token: null, expires_in: 'soon' },
    }));
    const result = await runRefresh(configuration, 'rt');
    expect(result).toEqual({
      ok: true,
      tokens: expect.objectContaining({ accessToken: 'at', idToken: '', refreshToken: undefined }),
    });
  });
});
