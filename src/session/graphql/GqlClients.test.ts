/*
 * Runs both GraphQL clients against a mock HTTP server and checks what they send and what each
 * call resolves to. Tests swap `reply` to shape the answer, then look at `received` and at the
 * recorded monitoring calls. The timeout tests replace `fetch` and use fake timers, so their
 * requests don't get to that server. The authorized client's token and client are module state, so
 * they are reset before each test along with the records.
 */
import { gql } from '@apollo/client';
import { createServer, Response, type Server } from 'miragejs';
import { graphqlUrl, Settings } from '@/config/settings';
import { monitoringCalls } from '@/platform/Monitoring';
import { ApolloWrapper } from './ApolloWrapper';
import { AuthorizedGqlClient, resetAuthorizedGqlClientForTests } from './AuthorizedGqlClient';

const MEMBER_QUERY = gql`
  query Member($input: MemberInput) {
    member(input: $input) {
      id
    }
  }
`;

const UPDATE_MUTATION = gql`
  mutation Update($input: MemberInput) {
    update(input: $input) {
      id
    }
  }
`;

interface Received {
  headers: Record<string, string>;
  variables: unknown;
  operationName: string;
}

let server: Server;
let received: Received[];
/**
 * Read at request time, so a test can replace it after the server has been created.
 */
let reply: () => unknown;
// A link's subscriber error is rethrown on a timer; waiting one lets it fail the test it belongs to.
const flushTimers = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  received = [];
  monitoringCalls.clear();
  resetAuthorizedGqlClientForTests();
  // The client asks for `__typename` next to the listed fields, so the default reply carries it.
  reply = () => ({ data: { member: { id: 'm1', __typename: 'Member' } } });
  server = createServer({
    environment: 'test',
    routes() {
      this.post(graphqlUrl, (_s, request) => {
        const body = JSON.parse(request.requestBody);
        // Recorded before `reply` runs, so a request that gets a failing answer is counted too.
        received.push({
          headers: { ...request.requestHeaders },
          variables: body.variables,
          operationName: body.operationName,
        });
        return reply() as object;
      });
    },
  });
});

afterEach(() => server.shutdown());

/**
 * Each entry is the argument list of one `reportError` call: text, status 500 and platform label.
 */
const reports = () => monitoringCalls.callsOf('reportError');

describe('ApolloWrapper', () => {
  it('strips __typename from the sent variables without touching the caller’s record', async () => {
    const variables = {
      input: { id: 'm1', __typename: 'MemberInput', address: { city: 'X', __typename: 'Address' } },
    };
    // A deep copy taken before the call; comparing the record with itself would not show a change
    // made in place.
    const snapshot = JSON.parse(JSON.stringify(variables));
    await ApolloWrapper.query({ query: MEMBER_QUERY, variables });
    // The type name is gone at both depths, from `input` and from `input.address`, while the other
    // fields stay.
    expect(received[0].variables).toEqual({ input: { id: 'm1', address: { city: 'X' } } });
    expect(variables).toEqual(snapshot);
  });

  it('answers nothing from a cache: two identical queries make two requests', async () => {
    const first = await ApolloWrapper.query({ query: MEMBER_QUERY, variables: { input: { id: 'a' } } });
    const second = await ApolloWrapper.query({ query: MEMBER_QUERY, variables: { input: { id: 'a' } } });
    await ApolloWrapper.mutate({ mutation: UPDATE_MUTATION, variables: { input: { id: 'a' } } });
    // Two queries and one mutation make three requests; a query answered from the cache would
    // leave two.
    expect(received).toHaveLength(3);
    expect(first?.data).toEqual({ member: { id: 'm1', __typename: 'Member' } });
    expect(first?.error).toBeUndefined();
    expect(second?.data).toEqual(first?.data);
  });

  it('passes the caller’s headers and adds the gateway headers', async () => {
    const options = {
      query: MEMBER_QUERY,
      context: { headers: { authorization: 'Bearer t1', tokenId: 'id1', context: 'mobile' } },
    };
    await ApolloWrapper.query(options);
    // Header names arrive in lower case, so the caller's `tokenId` is looked up as `tokenid`. This
    // client's own headers are just the two gateway ones, so the caller's three pass unchanged.
    expect(received[0].headers).toMatchObject({
      authorization: 'Bearer t1',
      tokenid: 'id1',
      context: 'mobile',
      'ocp-apim-subscription-key': Settings.apiGatewaySubscriptionKey,
      'ocp-apim-trace': 'true',
    });
    // The policy is set on the caller's own options object, not on a copy, so it shows here after
    // the call.
    expect((options as { errorPolicy?: string }).errorPolicy).toBe('all');
  });

  it('keeps the data of a reply with GraphQL errors and reports once', async () => {
    reply = () => ({
      data: { member: null },
      errors: [
        { message: 'first failed', extensions: { serviceName: 'memberService' } },
        { message: 'second failed' },
      ],
    });
    const result = await ApolloWrapper.query({ query: MEMBER_QUERY });
    // Two errors came back, but the result carries the first message only, and the `data` of the
    // reply is kept.
    expect(result).toEqual({ data: { member: null }, error: { message: 'first failed', aborted: false } });
    // The service name comes from the first error's extensions. One report is made for the whole
    // reply, not one per error.
    expect(reports()).toEqual([
      ['GQL error while initiating the GraphQL query - memberService - first failed', 500, 'iOS'],
    ]);
  });

  it('passes a reply with an empty error list through', async () => {
    // An empty list passes the reply check, because `every` holds for an empty array, and it must
    // not count as a failure.
    reply = () => ({ data: { member: { id: 'm2', __typename: 'Member' } }, errors: [] });
    const result = await ApolloWrapper.query({ query: MEMBER_QUERY });
    expect(result?.data).toEqual({ member: { id: 'm2', __typename: 'Member' } });
    expect(result?.error).toBeUndefined();
    expect(reports()).toEqual([]);
  });

  it.each([
    ['a failure status', () => new Response(500, {}, { message: 'down' })],
    ['a reply that is not GraphQL', () => new Response(200, { 'Content-Type': 'text/plain' }, '<html>')],
  ])('resolves %s to an error and reports once', async (_name, failing) => {
    reply = failing;
    const result = await ApolloWrapper.mutate({ mutation: UPDATE_MUTATION });
    // The caller gets the fixed text "Error"; the server's "down" goes no further than the client.
    expect(result).toEqual({ data: undefined, error: { message: 'Error', aborted: false } });
    expect(reports()).toEqual([['error while initiating the GraphQL mutate', 500, 'iOS']]);
  });

  it.each([
    ['an error field that is a text', () => ({ data: 'x', errors: 'x' })],
    ['an error field that is a record', () => ({ data: null, errors: { message: 'x' } })],
    ['an error list of texts', () => ({ data: null, errors: ['x'] })],
    ['an error list holding null', () => ({ data: null, errors: [null] })],
    ['data that is a text', () => ({ data: 'x' })],
    ['an empty record', () => ({})],
    ['null', () => new Response(200, { 'Content-Type': 'application/json' }, 'null')],
    ['a list', () => new Response(200, { 'Content-Type': 'application/json' }, '[]')],
    ['a number', () => new Response(200, { 'Content-Type': 'application/json' }, '42')],
    ['text that is not JSON', () => new Response(200, { 'Content-Type': 'application/json' }, '{"data":')],
    ['a 500 with a GraphQL body', () => new Response(500, {}, { data: null, errors: 'x' })],
  ])('resolves a reply that is %s to an error on both clients, throwing nowhere', async (_name, failing) => {
    reply = failing;
    // Clearing also gives the client something to run on; without it the query below would reject
    // with the not-initialized error instead of resolving.
    AuthorizedGqlClient.clearAuthorization();
    const results = [
      await ApolloWrapper.query({ query: MEMBER_QUERY }),
      await AuthorizedGqlClient.query({ query: MEMBER_QUERY }),
    ];
    await flushTimers();
    const failure = { data: undefined, error: { message: 'Error', aborted: false } };
    expect(results).toEqual([failure, failure]);
    const report = ['error while initiating the GraphQL query', 500, 'iOS'];
    // One report from each client, so two for the row.
    expect(reports()).toEqual([report, report]);
  });

  it('never answers a malformed reply with the data of an earlier call', async () => {
    await ApolloWrapper.query({ query: MEMBER_QUERY });
    // The first call has left a member in the client's cache. The reply check throws on the text
    // "x" before the client handles it, so the result has undefined data rather than member m1.
    reply = () => ({ data: 'x' });
    const result = await ApolloWrapper.query({ query: MEMBER_QUERY });
    expect(result).toEqual({ data: undefined, error: { message: 'Error', aborted: false } });
  });

  it('resolves a network failure to an error and reports once', async () => {
    const spy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    const result = await ApolloWrapper.query({ query: MEMBER_QUERY });
    expect(result).toEqual({ data: undefined, error: { message: 'Error', aborted: false } });
    expect(reports()).toHaveLength(1);
    // Restored here because the `afterEach` that restores mocks belongs to the timeout tests only.
    spy.mockRestore();
  });

  it('marks a cancelled call as aborted', async () => {
    const controller = new AbortController();
    const pending = ApolloWrapper.query({
      query: MEMBER_QUERY,
      context: { fetchOptions: { signal: controller.signal } },
    });
    controller.abort();
    const result = await pending;
    expect(result).toEqual({ data: undefined, error: { message: 'Error', aborted: true } });
    // A cancellation is reported like other failures; only the `aborted` flag tells them apart.
    expect(reports()).toHaveLength(1);
  });
});

describe('AuthorizedGqlClient', () => {
  it('fails before the authorization is first set or cleared', async () => {
    const notInitialized = new Error('ApolloClient not initialized. Call initializeApolloClient() first.');
    // `getApolloClient` is synchronous and throws, while `query` and `mutate` are async, so there
    // the same error arrives as a rejection.
    expect(() => AuthorizedGqlClient.getApolloClient()).toThrow(notInitialized);
    await expect(AuthorizedGqlClient.query({ query: MEMBER_QUERY })).rejects.toThrow(notInitialized);
    await expect(AuthorizedGqlClient.mutate({ mutation: UPDATE_MUTATION })).rejects.toThrow(notInitialized);
  });

  it('sends its own headers over the caller’s, before and after the token is cleared', async () => {
    AuthorizedGqlClient.setAuthorization('access-1', 'id-1');
    // Taken before clearing, to show below that clearing puts a new client in place rather than
    // changing this one.
    const withToken = AuthorizedGqlClient.getApolloClient();
    // `Authorization` and `context` clash with the client's own headers and lose, whatever their
    // case; `x-extra` has no counterpart and goes through.
    await AuthorizedGqlClient.query({
      query: MEMBER_QUERY,
      context: { headers: { Authorization: 'Bearer caller', context: 'web', 'x-extra': '1' } },
    });
    AuthorizedGqlClient.clearAuthorization();
    expect(AuthorizedGqlClient.getApolloClient()).not.toBe(withToken);
    await AuthorizedGqlClient.query({ query: MEMBER_QUERY });

    // `tokenid` is empty in both requests even though "id-1" was handed over, since the id token
    // is not used.
    const common = {
      'ocp-apim-subscription-key': Settings.apiGatewaySubscriptionKey,
      'ocp-apim-trace': 'true',
      tokenid: '',
      context: 'mobile',
      cookie: ';iPlanetDirectoryPro=;',
    };
    expect(received[0].headers).toMatchObject({
      ...common,
      authorization: 'Bearer access-1',
      'x-extra': '1',
    });
    // Without a token the header is still sent, as an empty text.
    expect(received[1].headers).toMatchObject({ ...common, authorization: '' });
  });

  it('initializes once and keeps the held token', () => {
    const client = AuthorizedGqlClient.initializeApolloClient('t1');
    // A second call without a token neither drops "t1" nor builds anew, because the client is only
    // filled in when there is none.
    expect(AuthorizedGqlClient.initializeApolloClient()).toBe(client);
    expect(AuthorizedGqlClient.getApolloClient()).toBe(client);
  });

  it('reports a GraphQL error of a mutation once', async () => {
    AuthorizedGqlClient.clearAuthorization();
    reply = () => ({ data: null, errors: [{ message: 'nope' }] });
    const result = await AuthorizedGqlClient.mutate({
      mutation: UPDATE_MUTATION,
      variables: { input: { id: 'x' } },
    });
    // The reply's `data` was null and stays null; a network failure would give undefined.
    expect(result).toEqual({ data: null, error: { message: 'nope', aborted: false } });
    expect(reports()).toHaveLength(1);
    // The "GQL error" opening sets errors inside a reply apart from failed calls, whose text
    // starts with "error while".
    expect(String(reports()[0][0])).toMatch(/^GQL error while initiating the GraphQL mutate - /);
  });
});

describe('request timeout', () => {
  let signals: (AbortSignal | undefined)[];

  beforeEach(() => {
    signals = [];
    // Switched on before a call starts, so that the request deadline is set on the fake clock.
    jest.useFakeTimers();
    // Never answers; like the platform's fetch, it rejects once its signal aborts.
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      const signal = init?.signal ?? undefined;
      signals.push(signal);
      return new Promise((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    });
  });

  // Runs before the outer `afterEach`, so the real timers and the earlier `fetch` are back when
  // the server shuts down.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['ApolloWrapper', 'query', () => ApolloWrapper.query({ query: MEMBER_QUERY })],
    [
      'AuthorizedGqlClient',
      'mutate',
      () => {
        AuthorizedGqlClient.setAuthorization('access-1');
        return AuthorizedGqlClient.mutate({ mutation: UPDATE_MUTATION });
      },
    ],
  ])('%s ends a %s that never answers as a network failure after 30 s', async (_client, kind, call) => {
    let result: unknown = 'pending';
    // Not awaited, since the promise can't settle until the clock is moved; "pending" tells an
    // unsettled call from one that resolved to undefined.
    call().then((value) => {
      result = value;
    });
    // 29,999 ms is one short of the limit, and the next single millisecond makes 30,000. The async
    // form also lets promise callbacks run in between.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    // `aborted` is false although the fetch was aborted: the deadline fails the call with its own
    // error, so a timeout doesn't look like a cancellation.
    expect(result).toEqual({ data: undefined, error: { message: 'Error', aborted: false } });
    expect(reports()).toEqual([[`error while initiating the GraphQL ${kind}`, 500, 'iOS']]);
    // A single entry means one fetch and no retry, and its signal was aborted so the request
    // doesn't linger.
    expect(signals.map((s) => s?.aborted)).toEqual([true]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops the timer when the call ends, and a cancellation by the caller stays a cancellation', async () => {
    // Only the first fetch is answered; the next falls back to the one that never answers.
    // `globalThis.Response` is spelled out because the plain name is the mock server's class here.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
      new globalThis.Response(JSON.stringify({ data: { member: { id: 'm1', __typename: 'Member' } } }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
    const answered = await ApolloWrapper.query({ query: MEMBER_QUERY });
    expect(answered?.data).toEqual({ member: { id: 'm1', __typename: 'Member' } });
    // A timer left here would be the deadline of a call that has already ended.
    expect(jest.getTimerCount()).toBe(0);

    const controller = new AbortController();
    const pending = ApolloWrapper.query({
      query: MEMBER_QUERY,
      context: { fetchOptions: { signal: controller.signal } },
    });
    // One second in is well before the deadline, so the end of this call can only come from the
    // caller's signal.
    await jest.advanceTimersByTimeAsync(1_000);
    controller.abort();
    await expect(pending).resolves.toEqual({ data: undefined, error: { message: 'Error', aborted: true } });
    expect(jest.getTimerCount()).toBe(0);
  });
});
