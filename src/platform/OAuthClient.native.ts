/**
 * The OAuth client on the phone: the shared flow (`OAuthFlow`) with the system's authentication
 * browser session as the sign-in browser (ASWebAuthenticationSession on iOS, Custom Tabs on Android)
 * and the platform's secure random source for the verifier, state and nonce. The code is redeemed by
 * the shared flow so that the token requests carry the configuration's extra headers.
 */
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { runAuthorization, runRefresh, type AuthorizationAgent, type OAuthClientApi } from './OAuthFlow';

export { base64Url, codeChallenge } from './OAuthFlow';
export type {
  AgentResult,
  AuthorizationAgent,
  AuthorizationRequest,
  OAuthClientApi,
  OAuthConfiguration,
  OAuthFailure,
  OAuthResult,
  OAuthServiceConfiguration,
  OAuthTokens,
} from './OAuthFlow';

export const systemBrowserAgent: AuthorizationAgent = async ({ url, redirectUrl, ephemeral }) => {
  if (!redirectUrl) {
    throw new Error('This platform has no redirect address for the sign-in.');
  }
  const result = await WebBrowser.openAuthSessionAsync(url, redirectUrl, {
    preferEphemeralSession: ephemeral,
  });
  if (result.type === 'success') {
    return { type: 'redirect', url: result.url };
  }
  if (result.type === 'locked') {
    throw new Error('Another sign-in browser is already open.');
  }
  // "cancel" and "dismiss": the member closed the browser.
  return { type: 'cancel' };
};

export const OAuthClient: OAuthClientApi = {
  authorize: (configuration) => runAuthorization(configuration, systemBrowserAgent, Crypto.getRandomBytes),
  refresh: (configuration, refreshToken) => runRefresh(configuration, refreshToken),
  async prefetchConfiguration() {
    // The endpoints are configured explicitly, so there is nothing to discover beforehand.
  },
};
