/**
 * The OAuth client of the web build and tests: the shared flow (`OAuthFlow`) with a sign-in browser
 * that tests install (the web build has none), and answers that tests can queue in place of the flow.
 * It records what it was asked to do, never a code, verifier or token.
 */
import { CallRecorder } from './CallRecorder';
import {
  runAuthorization,
  runRefresh,
  type AuthorizationAgent,
  type OAuthClientApi,
  type OAuthConfiguration,
  type OAuthResult,
  type OAuthTokens,
} from './OAuthFlow';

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

export const oauthCalls = new CallRecorder('oauth');

function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) {
    cryptoApi.getRandomValues(bytes);
  } else {
    for (let i = 0; i < length; i += 1) {
      bytes[i] = Math.floor(Math.random() * 256);
    }
  }
  return bytes;
}

const noBrowser: AuthorizationAgent = async () => {
  throw new Error('No sign-in browser is available in this build.');
};

let agent: AuthorizationAgent = noBrowser;
const scripted: { authorize: OAuthResult[]; refresh: OAuthResult[] } = { authorize: [], refresh: [] };

function describe(configuration: OAuthConfiguration) {
  return {
    issuer: configuration.issuer,
    clientId: configuration.clientId,
    redirectUrl: configuration.redirectUrl,
    scopes: configuration.scopes,
    additionalParameters: { ...configuration.additionalParameters },
    ephemeral: configuration.iosPrefersEphemeralSession === true,
  };
}

export const OAuthClient: OAuthClientApi = {
  async authorize(configuration) {
    oauthCalls.record('authorize', describe(configuration));
    const next = scripted.authorize.shift();
    return next ?? runAuthorization(configuration, agent, randomBytes);
  },
  async refresh(configuration, refreshToken) {
    oauthCalls.record('refresh', describe(configuration));
    const next = scripted.refresh.shift();
    if (next) {
      return next;
    }
    return runRefresh(configuration, refreshToken);
  },
  async prefetchConfiguration(configuration) {
    // The endpoints are configured explicitly, so there is nothing to discover beforehand.
    oauthCalls.record('prefetchConfiguration', describe(configuration));
  },
};

/** Test hooks. */
export const oauthTesting = {
  /** Installs the sign-in browser that receives the authorization request. */
  setAgent(next: AuthorizationAgent): void {
    agent = next;
  },
  /** Queues the answer of the next authorize call, in place of running the flow. */
  queueAuthorize(result: OAuthResult): void {
    scripted.authorize.push(result);
  },
  queueRefresh(result: OAuthResult): void {
    scripted.refresh.push(result);
  },
  tokens(overrides: Partial<OAuthTokens> = {}): OAuthTokens {
    return {
      accessToken: 'access-1',
      idToken: 'id-1',
      refreshToken: 'refresh-1',
      accessTokenExpirationDate: new Date(Date.now() + 3600_000).toISOString(),
      ...overrides,
    };
  },
  reset(): void {
    agent = noBrowser;
    scripted.authorize.length = 0;
    scripted.refresh.length = 0;
    oauthCalls.clear();
  },
};
