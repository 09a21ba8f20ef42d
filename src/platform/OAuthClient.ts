/**
 * The OAuth 2.0 / OpenID Connect client: the authorization-code flow with PKCE (S256) and the
 * refresh grant. No native OAuth package is installed in this build, so this module serves every
 * platform: it builds the authorization request, hands it to a sign-in browser (the `agent`; none
 * exists in this build until one is installed, tests install their own), checks the returned state
 * and redeems the code at the token endpoint. It records what it was asked to do, never a code,
 * verifier or token.
 */
import { sha256 } from 'js-sha256';
import { CallRecorder } from './CallRecorder';

export interface OAuthServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint?: string;
}

export interface OAuthConfiguration {
  issuer: string;
  clientId: string;
  /** Absent on platforms without a redirect scheme. */
  redirectUrl: string | undefined;
  scopes: string[];
  serviceConfiguration: OAuthServiceConfiguration;
  additionalParameters: Record<string, string>;
  /** Sent with every token-endpoint request. */
  additionalHeaders?: Record<string, string>;
  iosPrefersEphemeralSession?: boolean;
}

export interface OAuthTokens {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
  /** ISO-8601 UTC. */
  accessTokenExpirationDate: string;
  tokenType?: string;
  [field: string]: unknown;
}

export interface OAuthFailure {
  /** The OAuth error code ("invalid_grant", "access_denied"...) or one of this client's own. */
  code: string;
  message: string;
}

export type OAuthResult = { ok: true; tokens: OAuthTokens } | { ok: false; error: OAuthFailure };

/** What the sign-in browser returns: the address it was redirected to, or that it was closed. */
export type AgentResult = { type: 'redirect'; url: string } | { type: 'cancel' };

export interface AuthorizationRequest {
  url: string;
  redirectUrl: string | undefined;
  ephemeral: boolean;
}

export type AuthorizationAgent = (request: AuthorizationRequest) => Promise<AgentResult>;

export interface OAuthClientApi {
  authorize(configuration: OAuthConfiguration): Promise<OAuthResult>;
  refresh(configuration: OAuthConfiguration, refreshToken: string): Promise<OAuthResult>;
  prefetchConfiguration(configuration: OAuthConfiguration): Promise<void>;
}

export const oauthCalls = new CallRecorder('oauth');

const UNRESERVED = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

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

function randomText(length: number): string {
  return Array.from(randomBytes(length), (b) => UNRESERVED[b % UNRESERVED.length]).join('');
}

export function base64Url(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += B64URL[(n >> 18) & 63] + B64URL[(n >> 12) & 63];
    if (i + 1 < bytes.length) {
      out += B64URL[(n >> 6) & 63];
    }
    if (i + 2 < bytes.length) {
      out += B64URL[n & 63];
    }
  }
  return out;
}

/** RFC 7636: the S256 challenge of a verifier. */
export function codeChallenge(verifier: string): string {
  return base64Url(sha256.array(verifier));
}

function query(params: Record<string, string>): string {
  return Object.keys(params)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(params[key])}`)
    .join('&');
}

function parseQuery(url: string): Record<string, string> {
  const out: Record<string, string> = {};
  const start = url.indexOf('?');
  if (start < 0) {
    return out;
  }
  const end = url.indexOf('#', start);
  const text = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of text.split('&')) {
    if (pair) {
      const [key, value = ''] = pair.split('=');
      out[decodeURIComponent(key.replace(/\+/g, ' '))] = decodeURIComponent(value.replace(/\+/g, ' '));
    }
  }
  return out;
}

const failure = (code: string, message: string): OAuthResult => ({ ok: false, error: { code, message } });

function tokensFrom(body: Record<string, unknown>): OAuthTokens | null {
  const accessToken = body.access_token;
  if (typeof accessToken !== 'string' || accessToken === '') {
    return null;
  }
  const expiresIn = Number(body.expires_in);
  const lifetimeMs = Number.isFinite(expiresIn) ? expiresIn * 1000 : 0;
  return {
    accessToken,
    idToken: typeof body.id_token === 'string' ? body.id_token : '',
    refreshToken: typeof body.refresh_token === 'string' ? body.refresh_token : undefined,
    accessTokenExpirationDate: new Date(Date.now() + lifetimeMs).toISOString(),
    tokenType: typeof body.token_type === 'string' ? body.token_type : undefined,
  };
}

async function tokenRequest(
  configuration: OAuthConfiguration,
  fields: Record<string, string>,
): Promise<OAuthResult> {
  let response: Response;
  try {
    response = await fetch(configuration.serviceConfiguration.tokenEndpoint, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
        ...(configuration.additionalHeaders ?? {}),
      },
      body: query(fields),
    });
  } catch (error) {
    return failure('network_error', error instanceof Error ? error.message : 'Network request failed');
  }
  let body: Record<string, unknown> = {};
  try {
    body = (await response.json()) as Record<string, unknown>;
  } catch {
    body = {};
  }
  if (!response.ok) {
    const code = typeof body.error === 'string' ? body.error : 'token_error';
    const description =
      typeof body.error_description === 'string' ? body.error_description : `status ${response.status}`;
    return failure(code, description);
  }
  const tokens = tokensFrom(body);
  return tokens ? { ok: true, tokens } : failure('token_error', 'The token reply carries no access token.');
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

async function runAuthorization(configuration: OAuthConfiguration): Promise<OAuthResult> {
  const verifier = randomText(64);
  const state = randomText(24);
  const redirectUrl = configuration.redirectUrl ?? '';
  const params: Record<string, string> = {
    ...configuration.additionalParameters,
    response_type: 'code',
    client_id: configuration.clientId,
    redirect_uri: redirectUrl,
    scope: configuration.scopes.join(' '),
    state,
    nonce: randomText(24),
    code_challenge: codeChallenge(verifier),
    code_challenge_method: 'S256',
  };
  const url = `${configuration.serviceConfiguration.authorizationEndpoint}?${query(params)}`;
  let outcome: AgentResult;
  try {
    outcome = await agent({
      url,
      redirectUrl: configuration.redirectUrl,
      ephemeral: configuration.iosPrefersEphemeralSession === true,
    });
  } catch (error) {
    return failure('browser_error', error instanceof Error ? error.message : 'The sign-in browser failed.');
  }
  if (outcome.type === 'cancel') {
    return failure('cancelled', 'User cancelled flow');
  }
  const reply = parseQuery(outcome.url);
  if (reply.state !== state) {
    return failure('state_mismatch', 'The authorization reply does not belong to this request.');
  }
  if (reply.error) {
    return failure(reply.error, reply.error_description ?? reply.error);
  }
  if (!reply.code) {
    return failure('invalid_reply', 'The authorization reply carries no code.');
  }
  return tokenRequest(configuration, {
    grant_type: 'authorization_code',
    code: reply.code,
    redirect_uri: redirectUrl,
    client_id: configuration.clientId,
    code_verifier: verifier,
  });
}

export const OAuthClient: OAuthClientApi = {
  async authorize(configuration) {
    oauthCalls.record('authorize', describe(configuration));
    const next = scripted.authorize.shift();
    return next ?? runAuthorization(configuration);
  },
  async refresh(configuration, refreshToken) {
    oauthCalls.record('refresh', describe(configuration));
    const next = scripted.refresh.shift();
    if (next) {
      return next;
    }
    return tokenRequest(configuration, {
      ...configuration.additionalParameters,
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: configuration.clientId,
      scope: configuration.scopes.join(' '),
    });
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
