/*
 * Exercises the HTTP client against a Mirage server, and with a replaced fetch where a test needs
 * a network failure, a look at the raw request or silence. Most request tests check two results
 * together: how the call settles, and which error_viewed events it left in the tag management
 * record. The methods settle differently, since get and the sign-out post reject where post
 * resolves to an error record. Client, server, secure store and event record are rebuilt or
 * cleared before each test, because the client is a singleton and the records are shared. The
 * later groups cover headers, form posts, token expiry and the 30 second limit.
 */
import { createServer, Response, type Server } from 'miragejs';
import { Platform } from 'react-native';
import { apiBaseUrl } from '@/config/settings';
import { MockUtil } from '@/shared/MockUtil';
import { logger } from '@/shared/logger';
import { tagManagementSends, tagManagementTesting } from '@/platform/TagManagement';
import { secureStoreTesting } from '@/platform/SecureStore';
import { AppEventBus } from './AppEventBus';
import { FetchHttpClient, encodeFormBody, formEncodeQuery, parseVaultReply } from './FetchHttpClient';
import { StorageKeys } from './storage/StorageKeys';
import { StorageUtil } from './storage/StorageUtil';

const url = (path: string) => `${apiBaseUrl}${path}`;

/**
 * Flattens each reported error to "name|type", so one comparison checks the events, their order
 * and their number; an empty array means nothing was reported.
 */
function errorViews(): string[] {
  return tagManagementSends
    .filter((s) => s.kind === 'event' && s.name === 'error_viewed')
    .map((s) => `${s.data.element_name}|${s.data.element_type}`);
}

let server: Server;
let client: FetchHttpClient;

beforeEach(() => {
  tagManagementTesting.reset();
  secureStoreTesting.reset();
  // The instance has to be dropped before getInstance, otherwise headers and token state set by
  // one test would carry over to the next.
  FetchHttpClient.resetInstanceForTests();
  client = FetchHttpClient.getInstance();
  // As in the mock build: the fake server's request object refuses a User-Agent header.
  client.disableUserAgentHeader();
  // Mirage intercepts fetch from here until shutdown. Its test environment answers without the
  // artificial delay of development mode.
  server = createServer({
    environment: 'test',
    routes() {
      this.get(url('member/flags'), () => new Response(500, {}, { message: 'no' }));
      this.get(url('member/information'), () => ({ data: { firstName: 'Jordan' } }));
      // A 200 whose body cannot be parsed, to separate a bad body from a bad status.
      this.get(url('member/empty'), () => new Response(200, { 'Content-Type': 'text/plain' }, 'not json'));
      // Zip code 12345 fails with 503; any other query is echoed back, so a test can see what the
      // server decoded.
      this.get(url('pharmacy-finder/v2/all'), (_s, req) =>
        req.queryParams.zip_code === '12345' ? new Response(503, {}, {}) : { data: req.queryParams },
      );
      this.post(url('claims/v3/medical'), () => new Response(500, {}, {}));
      this.post(url('claims/v2/pharmacy'), () => new Response(404, {}, {}));
      this.post(url('claims/v2/dental'), (_s, req) => ({ data: JSON.parse(req.requestBody) }));
      this.post(url('ebilling/pay'), () => new Response(204, {}, ''));
      this.post(url('ebilling/pay/recurring'), () => new Response(202, {}, ''));
      // Differs from the two routes above only in its status: an empty body counts as success for
      // 204 and 202, but not for 200.
      this.post(
        url('ebilling/pay/recurring/cancel'),
        () => new Response(200, { 'Content-Type': 'text/plain' }, ''),
      );
      // The request picks its own reply status through the x-status header, with 201 when the
      // header is absent. A 204 is given an empty body.
      this.post(url('session/logout'), (_s, req) => {
        const status = Number(req.requestHeaders['x-status'] ?? 201);
        return new Response(status, {}, status === 204 ? '' : {});
      });
    },
  });
});

afterEach(() => server.shutdown());

describe('get', () => {
  it('resolves with the parsed reply of a 2xx', async () => {
    await expect(client.get(url('member/information'))).resolves.toEqual({ data: { firstName: 'Jordan' } });
    expect(errorViews()).toEqual([]);
  });

  // A failing status does not reject a get. The message is that of the status, not the "no" in the
  // reply body.
  it('resolves a failing status to an error record and reports the row of the path', async () => {
    const result = await client.get(url('member/flags'));
    expect(result.data).toBeUndefined();
    expect(result.error).toEqual({ message: 'Internal Server Error' });
    expect(errorViews()).toEqual(['member_flags_error|link']);
  });

  it('ignores the appended query when naming the failed service', async () => {
    await client.get(url('pharmacy-finder/v2/all'), { zip_code: '12345' });
    // The request went out with ?zip_code=12345 appended, yet the event carries the same name as
    // the bare path would.
    expect(errorViews()).toEqual(['pharmacy_finder_error|link']);
  });

  it('form-encodes the query', async () => {
    const result = await client.get(url('pharmacy-finder/v2/all'), {
      q: 'a b&c',
      n: 1,
    });
    // Values come back as text, so the number 1 returns as "1". The & inside q survives only
    // because it was escaped; unescaped it would have split the value into two parameters.
    expect(result.data).toEqual({ q: 'a b&c', n: '1' });
    // Spaces become + in a query, unlike in the form bodies further down, where they become %20.
    expect(formEncodeQuery({ q: "a b&c='x'" })).toBe('q=a+b%26c%3D%27x%27');
  });

  it('rejects a 2xx body that is not JSON and reports a fetch error', async () => {
    // With a 2xx status the failure is the parse itself, so it rejects and is reported under the
    // general fetch name rather than a name for the path.
    await expect(client.get(url('member/empty'))).rejects.toBeDefined();
    expect(errorViews()).toEqual(['service_fetch_error|link']);
  });

  it('rejects when cancelled', async () => {
    const controller = new AbortController();
    const pending = client.get(url('member/information'), undefined, controller.signal);
    // Aborted right after the call, before any reply can be handled. A cancelled get rejects and
    // is reported like any other fetch failure.
    controller.abort();
    await expect(pending).rejects.toBeDefined();
    expect(errorViews()).toEqual(['service_fetch_error|link']);
  });

  it('rejects on a network failure', async () => {
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(client.get(url('member/information'))).rejects.toThrow('Network request failed');
    expect(errorViews()).toEqual(['service_fetch_error|link']);
    spy.mockRestore();
  });
});

describe('post', () => {
  // Columns are title, path, expected result and expected events. Three kinds of failure are told
  // apart: an unreadable 200 body gives the message "Error" and the general post event, a failing
  // status gives its status text and the name for its path, and a path without a name leaves only
  // "_error".
  it.each([
    ['claims/v2/dental answered 200 with JSON', 'claims/v2/dental', { data: { personId: 'p1' } }, []],
    ['204 without body', 'ebilling/pay', { isSuccess: true }, []],
    ['202 without body', 'ebilling/pay/recurring', { isSuccess: true }, []],
    [
      '200 with an empty body',
      'ebilling/pay/recurring/cancel',
      { data: undefined, error: { message: 'Error', aborted: false } },
      ['service_post_error|link'],
    ],
    [
      'failing status without a row',
      'claims/v3/medical',
      { data: undefined, error: { message: 'Internal Server Error', aborted: false } },
      ['_error|link'],
    ],
    [
      'failing status with a row',
      'claims/v2/pharmacy',
      { data: undefined, error: { message: 'Not Found', aborted: false } },
      ['claims_pharmacy_error|link'],
    ],
  ])('%s', async (_name, path, expected, views) => {
    await expect(client.post(url(path), { personId: 'p1' })).resolves.toEqual(expected);
    expect(errorViews()).toEqual(views);
  });

  it('resolves a cancellation with aborted true and still reports', async () => {
    const controller = new AbortController();
    const pending = client.post(url('claims/v2/dental'), {}, controller.signal);
    controller.abort();
    // Unlike get, a cancelled post resolves, so callers must look at the aborted flag to tell it
    // from a network failure, which has the same message.
    await expect(pending).resolves.toEqual({ data: undefined, error: { message: 'Error', aborted: true } });
    expect(errorViews()).toEqual(['service_post_error|link']);
  });

  it('resolves a network failure with aborted false', async () => {
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(client.post(url('claims/v2/dental'))).resolves.toEqual({
      data: undefined,
      error: { message: 'Error', aborted: false },
    });
    expect(errorViews()).toEqual(['service_post_error|link']);
    spy.mockRestore();
  });
});

describe('postForSignOut', () => {
  const withStatus = (status: number) => {
    // Set on the client's common headers, because postForSignOut takes no headers of its own. The
    // fake logout route reads it back as the status to answer with.
    client.headers['x-status'] = String(status);
  };
  afterEach(() => {
    delete client.headers['x-status'];
  });

  it.each([201, 202])('resolves with the reply on %i', async (status) => {
    withStatus(status);
    const reply = await client.postForSignOut(url('session/logout'));
    expect(reply.status).toBe(status);
    expect(errorViews()).toEqual([]);
  });

  // Sign-out is stricter than the other calls: 200 and 204 are successes elsewhere but reject
  // here. The rejection value is the reply itself, so the caller can still read its status.
  it.each([200, 204, 500])('rejects with the reply on %i and reports the logout row', async (status) => {
    withStatus(status);
    await expect(client.postForSignOut(url('session/logout'))).rejects.toMatchObject({ status });
    expect(errorViews()).toEqual(['session_logout_error|link']);
  });

  it('rejects a network failure and reports a sign-out error', async () => {
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    await expect(client.postForSignOut(url('session/logout'))).rejects.toThrow('offline');
    // With no reply at all, the event has the sign-out name instead of the session_logout one used
    // for a wrong status.
    expect(errorViews()).toEqual(['signout_post_error|link']);
    spy.mockRestore();
  });
});

describe('the failure lines of the log', () => {
  // The mock build passes the sign-out (and a few other calls) through to the real API host, which it
  // cannot reach: that failure is expected and logs nothing; elsewhere, and for a timeout, it is noted.
  const calls: [string, (c: FetchHttpClient) => Promise<unknown>][] = [
    ['sign-out POST failed', (c) => c.postForSignOut(url('session/logout'))],
    [
      'GET failed member/coverage/v2/pharmacy/active',
      (c) => c.get(url('member/coverage/v2/pharmacy/active')),
    ],
    ['POST failed session/vrp-sso', (c) => c.post(url('session/vrp-sso'))],
  ];
  // Columns are build, error message, whether it is logged, and the value isMockBuild returns; the
  // last is not in the title. The first and third rows are both mock builds, so only the message
  // decides between silence and a log line.
  it.each([
    ['the mock build', 'Network request failed', false, true],
    ['a release build', 'Network request failed', true, false],
    ['the mock build', 'Network request timed out', true, true],
  ])('%s: a fetch failing with "%s" is logged: %s', async (_build, message, logged, mock) => {
    const mockBuild = jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(mock);
    const debug = jest.spyOn(logger, 'debug');
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      throw new TypeError(message);
    });
    for (const [, call] of calls) {
      // Sign-out and get reject while post resolves; swallowing the rejections lets all three
      // calls run one after the other.
      await call(client).catch(() => undefined);
    }
    const lines = debug.mock.calls.map((parts) => parts.join(' '));
    // The comparison is on the full list in call order, so one extra debug line would fail it as
    // well.
    expect(lines).toEqual(logged ? calls.map(([line]) => line) : []);
    fetchSpy.mockRestore();
    debug.mockRestore();
    mockBuild.mockRestore();
  });
});

describe('headers', () => {
  it('sends a copy of the common headers and the token headers until they are flushed', async () => {
    // The shared client has already lost its User-Agent header in the setup, so the full header
    // set needs a new instance.
    FetchHttpClient.resetInstanceForTests();
    const fresh = FetchHttpClient.getInstance();
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new globalThis.Response(JSON.stringify({ data: {} }), { status: 200 }));
    fresh.setAuthHeaders('access-1', 'id-1');
    await fresh.get(url('session/user-info'));
    fresh.flushAuthHeaders();
    await fresh.get(url('session/user-info'));

    const sent = spy.mock.calls.map(([, init]) => init?.headers as Record<string, string>);
    expect(sent[0]).toMatchObject({
      'x-tavrin-mobile-access-token': 'access-1',
      'x-tavrin-mobile-id-token': 'id-1',
    });
    // Exact keys in order: after the flush both token headers are missing altogether, not merely
    // blank.
    expect(Object.keys(sent[1])).toEqual(['Accept', 'Content-Type', 'x-tavrin-mobile-api-key', 'User-Agent']);
    // The request must hold its own object. If it held the client's live headers, the later flush
    // could change what the first request appears to have sent.
    expect(sent[0]).not.toBe(fresh.headers);
    spy.mockRestore();
  });

  it('builds the User-Agent per platform and drops it on request', () => {
    FetchHttpClient.resetInstanceForTests();
    client = FetchHttpClient.getInstance();
    expect(Object.keys(client.headers)).toEqual([
      'Accept',
      'Content-Type',
      'x-tavrin-mobile-api-key',
      'User-Agent',
    ]);
    expect(client.getUserAgent()).toMatch(/^ReactNativeWebView\/[\d.]+ \(ios .+ Version .*\)$/);
    client.disableUserAgentHeader();
    expect(client.headers['User-Agent']).toBeUndefined();

    // Platform.OS is global to the test file, so the old value is kept and put back at the end.
    // Each change is followed by a reset, so that the next getInstance builds a client for the new
    // platform.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    FetchHttpClient.resetInstanceForTests();
    expect(FetchHttpClient.getInstance().getUserAgent()).toMatch(
      /^ReactNativeWebView\/[\d.]+ \(android .+ SDK \d+\)$/,
    );
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    FetchHttpClient.resetInstanceForTests();
    expect(FetchHttpClient.getInstance().headers['x-tavrin-mobile-api-key']).toBe('');
    expect(FetchHttpClient.getInstance().getUserAgent()).toBe('');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});

describe('form posts', () => {
  it('percent-encodes fields and sends only their own headers', async () => {
    let seen: { headers: Record<string, string>; body: string } | undefined;
    server.post('https://vault.example/v2/dvtemptoken/dv/tkn', (_s, req) => {
      seen = { headers: { ...req.requestHeaders }, body: req.requestBody };
      return new Response(200, { 'Content-Type': 'text/plain' }, '({"TemporaryToken":"T-1","note":"a)b"})');
    });
    // Tokens are set first so that the header check below means something: they must not travel to
    // the vault's host.
    client.setAuthHeaders('access-1', 'id-1');
    const reply = await client.postFormUrlEncodedDataVault(
      'https://vault.example/v2/dvtemptoken/dv/tkn',
      'bearer-1',
      {
        cc: '4111 1111',
        origin: 'mytavrin-mobile',
      },
    );
    // The closing parenthesis inside "a)b" shows that only the outer pair is removed; cutting at
    // the first one would break the JSON.
    expect(reply).toEqual({ TemporaryToken: 'T-1', note: 'a)b' });
    // The space becomes %20 and not +, because encodeFormBody percent-encodes it.
    expect(seen?.body).toBe('cc=4111%201111&origin=mytavrin-mobile');
    expect(Object.keys(seen?.headers ?? {}).sort()).toEqual(['Authorization', 'Content-Type', 'x-apikey']);
    expect(seen?.headers.Authorization).toBe('Bearer bearer-1');
  });

  it('unwraps the vault reply without evaluating it', () => {
    expect(parseVaultReply('({"a":1})')).toEqual({ a: 1 });
    expect(parseVaultReply('{"a":1}')).toEqual({ a: 1 });
    // Once the outer parentheses are off, what remains is alert(1), which is not JSON. It throws
    // and is never run as script.
    expect(() => parseVaultReply('(alert(1))')).toThrow();
    expect(() => parseVaultReply('<html>')).toThrow();
    expect(encodeFormBody({ 'a b': 'c d+e' })).toBe('a%20b=c%20d%2Be');
  });

  it('rejects a vault reply that does not parse, whatever its status', async () => {
    server.post('https://vault.example/x', () => new Response(500, { 'Content-Type': 'text/plain' }, 'oops'));
    await expect(
      client.postFormUrlEncodedDataVault('https://vault.example/x', 't', { cc: '1' }),
    ).rejects.toBeDefined();
    // Form posts leave error reporting to their caller: even a 500 with an unreadable body records
    // no event.
    expect(errorViews()).toEqual([]);
  });

  it('parses the plain form post reply whatever the status', async () => {
    server.post('https://forms.example/x', () => new Response(400, {}, { ok: false }));
    // The status is not looked at, so a 400 resolves just like a 200 and the caller has to judge
    // by the body.
    await expect(client.postFormUrlEncoded('https://forms.example/x', { a: '1' })).resolves.toEqual({
      ok: false,
    });
  });
});

describe('checkTokenExpiration', () => {
  const events: string[] = [];
  // Kept as named functions because off needs the same references that were given to on; otherwise
  // listeners would pile up from test to test.
  const near = () => events.push('near');
  const expired = () => events.push('expired');

  beforeEach(() => {
    events.length = 0;
    AppEventBus.on('TokenExpirationNear', near);
    AppEventBus.on('TokenExpired', expired);
    // The clock has to be fixed for the remaining time to be exact. The three functions left real
    // let pending asynchronous work, such as storage reads, finish without advancing the timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2030-01-01T10:00:00Z'));
  });

  afterEach(() => {
    AppEventBus.off('TokenExpirationNear', near);
    AppEventBus.off('TokenExpired', expired);
    jest.useRealTimers();
  });

  it('announces the near expiry once, then the expiry within the last minute', async () => {
    // At 10:00:00 this leaves 5 min 30 s, which is near but not expired. At 10:04:00 it leaves 90
    // s, and the near event is not repeated. At 10:04:50 it leaves 40 s, which counts as expired
    // although the stored time has not been reached.
    await StorageUtil.saveItem(StorageKeys.ACCESS_TOKEN_EXPIRATION, '2030-01-01T10:05:30.000Z');
    await expect(client.checkTokenExpiration()).resolves.toBe(false);
    expect(events).toEqual(['near']);

    jest.setSystemTime(new Date('2030-01-01T10:04:00Z'));
    await expect(client.checkTokenExpiration()).resolves.toBe(false);
    expect(events).toEqual(['near']);

    jest.setSystemTime(new Date('2030-01-01T10:04:50Z'));
    await expect(client.checkTokenExpiration()).resolves.toBe(true);
    // Unlike the near event, the expired event is sent on each check, so listeners must cope with
    // repeats.
    await expect(client.checkTokenExpiration()).resolves.toBe(true);
    expect(events).toEqual(['near', 'expired', 'expired']);
  });

  it('announces again after the session refresh clears the mark', async () => {
    await StorageUtil.saveItem(StorageKeys.ACCESS_TOKEN_EXPIRATION, '2030-01-01T10:03:00Z');
    await client.checkTokenExpiration();
    // Setting this to false clears the mark left by the first near event, so the same 3 minutes
    // are announced a second time.
    client.refreshingTokens = false;
    await client.checkTokenExpiration();
    expect(events).toEqual(['near', 'near']);
  });

  it('answers false with nothing stored, an unreadable value or far from expiry', async () => {
    await expect(client.checkTokenExpiration()).resolves.toBe(false);
    // A value that does not parse as a date is treated as no expiry, so it neither ends the
    // session nor sends an event.
    await StorageUtil.saveItem(StorageKeys.ACCESS_TOKEN_EXPIRATION, 'not a date');
    await expect(client.checkTokenExpiration()).resolves.toBe(false);
    await StorageUtil.saveItem(StorageKeys.ACCESS_TOKEN_EXPIRATION, '2030-01-01T11:00:00Z');
    await expect(client.checkTokenExpiration()).resolves.toBe(false);
    expect(events).toEqual([]);
  });

  it('answers false in a mock build even for an expired token', async () => {
    // A year in the past, so without the mock build check this would answer true.
    await StorageUtil.saveItem(StorageKeys.ACCESS_TOKEN_EXPIRATION, '2029-01-01T00:00:00Z');
    const spy = jest.spyOn(MockUtil, 'isMockBuild').mockReturnValue(true);
    await expect(client.checkTokenExpiration()).resolves.toBe(false);
    expect(events).toEqual([]);
    spy.mockRestore();
  });
});

describe('request timeout', () => {
  const TIMEOUT_MS = 30_000;
  // One entry per fetch call, so a test can check both how many requests were made and whether
  // each was aborted.
  let signals: (AbortSignal | undefined)[];

  /** A fetch that never answers; like the platform's, it rejects once its signal aborts, if `heeds`. */
  const silentFetch = (heeds = true) =>
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      const signal = init?.signal ?? undefined;
      signals.push(signal);
      return new Promise((_resolve, reject) => {
        if (heeds) {
          signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
        }
      });
    });

  /** Whether the call has ended, and how. */
  function watch(call: Promise<unknown>) {
    const seen: { ended: boolean; value?: unknown; error?: unknown } = { ended: false };
    // Both handlers are attached at once, so a rejection that arrives while the timers advance is
    // recorded and does not count as unhandled.
    call.then(
      (value) => Object.assign(seen, { ended: true, value }),
      (error: unknown) => Object.assign(seen, { ended: true, error }),
    );
    return seen;
  }

  beforeEach(() => {
    signals = [];
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    // Inner hooks run before the outer ones, so the spied fetch is put back before the server
    // shuts down and removes its own interception.
    jest.restoreAllMocks();
  });

  // The silent fetch rejects with an AbortError when its signal aborts; callers must see this
  // TypeError instead, the same type the simulated network failures use.
  const timedOut = expect.objectContaining({ name: 'TypeError', message: 'Network request timed out' });
  // A timeout keeps aborted false, since that flag is reserved for cancellation by the caller.
  const postFailure = { data: undefined, error: { message: 'Error', aborted: false } };

  // The calls are wrapped in functions because the table is built before the setup assigns the
  // client.
  it.each([
    ['get', () => client.get(url('member/information')), { error: timedOut }, ['service_fetch_error|link']],
    [
      'post',
      () => client.post(url('claims/v2/dental'), {}),
      { value: postFailure },
      ['service_post_error|link'],
    ],
    [
      'postForSignOut',
      () => client.postForSignOut(url('session/logout')),
      { error: timedOut },
      ['signout_post_error|link'],
    ],
    [
      'postFormUrlEncoded',
      () => client.postFormUrlEncoded('https://forms.example/x', { a: '1' }),
      { error: timedOut },
      [],
    ],
    [
      'postFormUrlEncodedDataVault',
      () => client.postFormUrlEncodedDataVault('https://vault.example/x', 't', { cc: '1' }),
      { error: timedOut },
      [],
    ],
  ])('%s ends as a network failure after 30 s and aborts its fetch', async (_name, call, outcome, views) => {
    silentFetch();
    const seen = watch(call());
    // Stops at 29,999 ms, so the limit is checked from both sides: still pending here, ended one
    // millisecond later.
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
    expect(seen.ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual({ ended: true, ...outcome });
    // A single true means one request was made, with no retry after the timeout, and that it was
    // aborted.
    expect(signals.map((s) => s?.aborted)).toEqual([true]);
    expect(errorViews()).toEqual(views);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ends a call whose fetch ignores the abort', async () => {
    // This promise never settles, so the call can end only if the client's own timer ends it
    // rather than waiting for fetch to react.
    silentFetch(false);
    const seen = watch(client.get(url('member/information')));
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(seen).toEqual({ ended: true, error: timedOut });
  });

  it('ends a call whose reply body never arrives', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      const reply = new globalThis.Response('{}', { status: 200 });
      // The headers arrive at once but the body stays pending, so the limit has to cover reading
      // the body and not just the fetch.
      jest.spyOn(reply, 'json').mockReturnValue(new Promise(() => {}));
      return reply;
    });
    const seen = watch(client.post(url('claims/v2/dental'), {}));
    await jest.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect(seen).toEqual({ ended: true, value: postFailure });
  });

  it('stops the timer when the call answers, and a cancellation stays a cancellation', async () => {
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementationOnce(async () => new globalThis.Response('{"data":{}}', { status: 200 }));
    await expect(client.get(url('member/information'))).resolves.toEqual({ data: {} });
    // A timer left running would still fire 30 s later, long after the call had finished.
    expect(jest.getTimerCount()).toBe(0);

    silentFetch();
    const controller = new AbortController();
    const pending = client.post(url('claims/v2/dental'), {}, controller.signal);
    controller.abort();
    await expect(pending).resolves.toEqual({ data: undefined, error: { message: 'Error', aborted: true } });
    // Index 0 is the cancelled post, as the earlier answered fetch used a different mock that
    // records no signal. The caller's abort must reach the signal given to fetch, and must also
    // clear the timer.
    expect(signals[0]?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
