/**
 * The OAuth 2.0 / OpenID Connect authorization-code flow with PKCE (S256) and the refresh grant, shared
 * by the web build and the phone build. It builds the authorization request, hands it to a sign-in
 * browser (the `agent`), checks the returned state and redeems the code at the token endpoint itself,
 * so the token requests carry the configuration's extra headers on every platform.
 */
import { sha256 } from 'js-sha256';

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

/** Fills a byte array from a cryptographically strong source where the platform has one. */
export type RandomBytes = (length: number) => Uint8Array;

const UNRESERVED = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
const B64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function randomText(randomBytes: RandomBytes, length: number): string {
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

export const oauthFailure = (code: string, message: string): OAuthResult => ({
  ok: false,
  error: { code, message },
});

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
    return oauthFailure('network_error', error instanceof Error ? error.message : 'Network request failed');
  }
  let body: Record<string, unknown> = {};
  try {
    const reply: unknown = await response.json();
    // A reply that is not an object (null, a text, a list) carries no fields, as one that is not JSON.
    if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) {
      body = reply as Record<string, unknown>;
    }
  } catch {
    body = {};
  }
  if (!response.ok) {
    const code = typeof body.error === 'string' ? body.error : 'token_error';
    const description =
      typeof body.error_description === 'string' ? body.error_description : `status ${response.status}`;
    return oauthFailure(code, description);
  }
  const tokens = tokensFrom(body);
  return tokens
    ? { ok: true, tokens }
    : oauthFailure('token_error', 'The token reply carries no access token.');
}

/** Runs the whole authorization-code flow through the given sign-in browser. */
export async function runAuthorization(
  configuration: OAuthConfiguration,
  agent: AuthorizationAgent,
  randomBytes: RandomBytes,
): Promise<OAuthResult> {
  const verifier = randomText(randomBytes, 64);
  const state = randomText(randomBytes, 24);
  const redirectUrl = configuration.redirectUrl ?? '';
  const params: Record<string, string> = {
    ...configuration.additionalParameters,
    response_type: 'code',
    client_id: configuration.clientId,
    redirect_uri: redirectUrl,
    scope: configuration.scopes.join(' '),
    state,
    nonce: randomText(randomBytes, 24),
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
    return oauthFailure(
      'browser_error',
      error instanceof Error ? error.message : 'The sign-in browser failed.',
    );
  }
  if (outcome.type === 'cancel') {
    return oauthFailure('cancelled', 'User cancelled flow');
  }
  const reply = parseQuery(outcome.url);
  if (reply.state !== state) {
    return oauthFailure('state_mismatch', 'The authorization reply does not belong to this request.');
  }
  if (reply.error) {
    return oauthFailure(reply.error, reply.error_description ?? reply.error);
  }
  if (!reply.code) {
    return oauthFailure('invalid_reply', 'The authorization reply carries no code.');
  }
  return tokenRequest(configuration, {
    grant_type: 'authorization_code',
    code: reply.code,
    redirect_uri: redirectUrl,
    client_id: configuration.clientId,
    code_verifier: verifier,
  });
}

/** The refresh grant, with the configuration's extra parameters. */
export function runRefresh(configuration: OAuthConfiguration, refreshToken: string): Promise<OAuthResult> {
  return tokenRequest(configuration, {
    ...configuration.additionalParameters,
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: configuration.clientId,
    scope: configuration.scopes.join(' '),
  });
}
