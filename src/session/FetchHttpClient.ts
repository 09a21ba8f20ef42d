/**
 * The one HTTP client of the REST API: common and token headers, the token-expiry check, and the
 * reply handling that turns every call into a service result. A call that has not ended within the
 * request timeout fails as a network failure. Nothing here logs headers, tokens, bodies or replies.
 */
import { Platform } from 'react-native';
import { Settings } from '@/config/settings';
import { MockUtil } from '@/shared/MockUtil';
import { AnalyticsElementTypes, AnalyticsUtil } from '@/shared/analytics/AnalyticsUtil';
import { logger } from '@/shared/logger';
import { CustomErrorEventType } from '@/shared/enums';
import { DeviceInfo } from '@/platform/DeviceInfo';
import { AppEventBus } from './AppEventBus';
import { REQUEST_TIMED_OUT_MESSAGE, withRequestTimeout } from './requestTimeout';
import { serviceErrorName } from './TealiumServiceErrors';
import { StorageKeys } from './storage/StorageKeys';
import { StorageUtil } from './storage/StorageUtil';

export interface ServiceError {
  message: string;
  /** POST and GraphQL errors: whether the call was cancelled. */
  aborted?: boolean;
}

/**
 * What a REST call resolves to: the parsed reply (whose payload is usually in `data`), an error
 * record with `data` absent, or the success mark `isSuccess` of a POST answered 202 or 204.
 */
export interface ServiceResult<D = unknown> {
  data?: D;
  error?: ServiceError;
  isSuccess?: boolean;
  [field: string]: unknown;
}

export type QueryParams = Record<string, string | number | boolean>;
export type FormFields = Record<string, string | number | boolean>;

export const ACCESS_TOKEN_HEADER = 'x-tavrin-mobile-access-token';
export const ID_TOKEN_HEADER = 'x-tavrin-mobile-id-token';
const USER_AGENT_HEADER = 'User-Agent';
/** The token under which the platform's web-view component reports itself. */
const USER_AGENT_PRODUCT = 'ReactNativeWebView';
const MINUTE_MS = 60_000;
const NEAR_EXPIRY_MINUTES = 5;

export function isServiceError(result: unknown): result is ServiceResult & { error: ServiceError } {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as ServiceResult).data === undefined &&
    typeof (result as ServiceResult).error === 'object' &&
    (result as ServiceResult).error !== null
  );
}

/** The URL standard's form serialisation of a query: blanks as "+". */
export function formEncodeQuery(params: QueryParams): string {
  const encode = (v: string) =>
    encodeURIComponent(v)
      .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
      .replace(/%20/g, '+');
  return Object.keys(params)
    .map((key) => `${encode(key)}=${encode(String(params[key]))}`)
    .join('&');
}

/** Form-post bodies: URI-component encoding, blanks as "%20". */
export function encodeFormBody(fields: FormFields): string {
  return Object.keys(fields)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(fields[key]))}`)
    .join('&');
}

/** The vault wraps its JSON in parentheses: drop one leading "(" and one trailing ")" and parse. */
export function parseVaultReply(text: string): unknown {
  let body = text.trim();
  if (body.startsWith('(')) {
    body = body.slice(1);
  }
  if (body.endsWith(')')) {
    body = body.slice(0, -1);
  }
  return JSON.parse(body);
}

function isAbortError(error: unknown, signal?: AbortSignal): boolean {
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  return signal?.aborted === true || name === 'AbortError';
}

/**
 * Whether a failed fetch is one the mock build expects: there only the calls that the fake server passes
 * through to the real API host reach the network, and that host cannot be reached (the sign-out, say).
 * A timeout is still worth a line.
 */
function isMockPassThroughFailure(error: unknown): boolean {
  return MockUtil.isMockBuild() && error instanceof TypeError && error.message !== REQUEST_TIMED_OUT_MESSAGE;
}

/** Notes a failed call, except where the mock build expects it to fail. */
function logFailure(error: unknown, ...parts: string[]): void {
  if (!isMockPassThroughFailure(error)) {
    logger.debug(...parts);
  }
}

function pathOf(url: string): string {
  return url.split('?')[0].split('/').slice(3).join('/');
}

/** A reply and, when the method reads one, its parsed body. */
interface Reply<T> {
  response: Response;
  parsed?: T;
}

/** One fetch and the reading of its reply, both under the request deadline. */
function timedFetch<T>(
  url: string,
  init: RequestInit,
  signal: AbortSignal | undefined,
  read: (response: Response) => Promise<T> | T,
): Promise<T> {
  return withRequestTimeout(signal, async (callSignal) =>
    read(await fetch(url, { ...init, signal: callSignal })),
  );
}

function reportErrorView(name: string): void {
  try {
    AnalyticsUtil.trackErrorView(name, AnalyticsElementTypes.events.link);
  } catch {
    // A failed report changes nothing for the caller.
  }
}

export class FetchHttpClient {
  private static instance: FetchHttpClient | undefined;

  /** The common headers; each request sends a copy taken when it starts. */
  readonly headers: Record<string, string>;

  /** Set once the near-expiry event is announced; cleared by the session refresh. */
  refreshingTokens = false;

  private userAgent: string | undefined;

  private constructor() {
    const onPhone = Platform.OS === 'android' || Platform.OS === 'ios';
    this.headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-tavrin-mobile-api-key': onPhone ? Settings.mobileApiKey : '',
      [USER_AGENT_HEADER]: this.getUserAgent(),
    };
  }

  static getInstance(): FetchHttpClient {
    if (!FetchHttpClient.instance) {
      FetchHttpClient.instance = new FetchHttpClient();
    }
    return FetchHttpClient.instance;
  }

  /** Tests only: start the next `getInstance` from scratch. */
  static resetInstanceForTests(): void {
    FetchHttpClient.instance = undefined;
  }

  setAuthHeaders(accessToken: string, idToken: string): void {
    this.headers[ACCESS_TOKEN_HEADER] = accessToken;
    this.headers[ID_TOKEN_HEADER] = idToken;
  }

  flushAuthHeaders(): void {
    delete this.headers[ACCESS_TOKEN_HEADER];
    delete this.headers[ID_TOKEN_HEADER];
  }

  disableUserAgentHeader(): void {
    delete this.headers[USER_AGENT_HEADER];
  }

  getUserAgent(): string {
    if (this.userAgent === undefined) {
      const head = `${USER_AGENT_PRODUCT}/${DeviceInfo.getVersion()}`;
      if (Platform.OS === 'android') {
        this.userAgent = `${head} (android ${DeviceInfo.getModel()} SDK ${DeviceInfo.getApiLevel()})`;
      } else if (Platform.OS === 'ios') {
        this.userAgent = `${head} (ios ${DeviceInfo.getModel()} Version ${DeviceInfo.getSystemVersion()})`;
      } else {
        this.userAgent = '';
      }
    }
    return this.userAgent;
  }

  /** True when the access token has less than one whole minute of life left. */
  async checkTokenExpiration(): Promise<boolean> {
    if (MockUtil.isMockBuild()) {
      return false;
    }
    let stored: unknown;
    try {
      stored = await StorageUtil.getItem(StorageKeys.ACCESS_TOKEN_EXPIRATION);
    } catch {
      return false;
    }
    if (typeof stored !== 'string') {
      return false;
    }
    const expiresAt = Date.parse(stored);
    if (Number.isNaN(expiresAt)) {
      return false;
    }
    const minutes = Math.trunc((expiresAt - Date.now()) / MINUTE_MS);
    if (minutes <= 0) {
      AppEventBus.emit(CustomErrorEventType.TokenExpired, {});
      return true;
    }
    if (minutes <= NEAR_EXPIRY_MINUTES && !this.refreshingTokens) {
      this.refreshingTokens = true;
      AppEventBus.emit(CustomErrorEventType.TokenExpirationComing, {});
    }
    return false;
  }

  // The reply's data comes as `unknown`: a caller checks it with its schema (`getChecked`, `postChecked`).
  /** GET. Rejects on a network failure, a timeout, a cancellation or a 2xx body that is not JSON. */
  async get(url: string, params?: QueryParams, signal?: AbortSignal): Promise<ServiceResult> {
    const target = params && Object.keys(params).length > 0 ? `${url}?${formEncodeQuery(params)}` : url;
    let reply: Reply<ServiceResult>;
    try {
      reply = await timedFetch(
        target,
        { method: 'GET', headers: { ...this.headers } },
        signal,
        async (response) =>
          response.ok ? { response, parsed: (await response.json()) as ServiceResult } : { response },
      );
    } catch (error) {
      logFailure(error, 'GET failed', pathOf(url));
      reportErrorView('service fetch error');
      throw error;
    }
    if (reply.response.ok) {
      return reply.parsed as ServiceResult;
    }
    logger.debug('GET answered', reply.response.status, pathOf(url));
    reportErrorView(serviceErrorName(url));
    return { data: undefined, error: { message: reply.response.statusText } };
  }

  /** POST. Every failure resolves to an error record; 202 and 204 to the success mark. */
  async post(url: string, body?: object, signal?: AbortSignal): Promise<ServiceResult> {
    let reply: Reply<ServiceResult>;
    try {
      reply = await timedFetch(
        url,
        {
          method: 'POST',
          headers: { ...this.headers },
          body: body === undefined ? undefined : JSON.stringify(body),
        },
        signal,
        async (response) => {
          if (response.status === 202 || response.status === 204) {
            return { response, parsed: { isSuccess: true } };
          }
          return response.ok ? { response, parsed: (await response.json()) as ServiceResult } : { response };
        },
      );
    } catch (error) {
      const aborted = isAbortError(error, signal);
      logFailure(error, aborted ? 'POST cancelled' : 'POST failed', pathOf(url));
      reportErrorView('service post error');
      return { data: undefined, error: { message: 'Error', aborted } };
    }
    if (reply.response.ok) {
      return reply.parsed as ServiceResult;
    }
    logger.debug('POST answered', reply.response.status, pathOf(url));
    reportErrorView(serviceErrorName(url));
    return { data: undefined, error: { message: reply.response.statusText, aborted: false } };
  }

  /** The session logout: resolves with the reply on 201 or 202 and rejects otherwise. */
  async postForSignOut(url: string, body?: object): Promise<Response> {
    let response: Response;
    try {
      response = await timedFetch(
        url,
        {
          method: 'POST',
          headers: { ...this.headers },
          body: body === undefined ? undefined : JSON.stringify(body),
        },
        undefined,
        (reply) => reply,
      );
    } catch (error) {
      logFailure(error, 'sign-out POST failed');
      reportErrorView('signout post error');
      throw error;
    }
    if (response.status === 201 || response.status === 202) {
      return response;
    }
    logger.debug('sign-out POST answered', response.status);
    reportErrorView(serviceErrorName(url));
    return Promise.reject(response);
  }

  /** Form POST without the common headers; resolves with the parsed reply whatever the status. */
  async postFormUrlEncoded(url: string, fields: FormFields): Promise<unknown> {
    return timedFetch(
      url,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: encodeFormBody(fields),
      },
      undefined,
      (response) => response.json() as Promise<unknown>,
    );
  }

  /** Form POST to the card-data vault. The reply is parsed as data, never evaluated. */
  async postFormUrlEncodedDataVault(url: string, bearerToken: string, fields: FormFields): Promise<unknown> {
    const text = await timedFetch(
      url,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
          'x-apikey': Settings.cardVaultApiKey,
          Authorization: `Bearer ${bearerToken}`,
        },
        body: encodeFormBody(fields),
      },
      undefined,
      (response) => response.text(),
    );
    return parseVaultReply(text);
  }
}
