/**
 * The fake server in tests: the mock build's own routes and fixtures, answering at once unless told
 * otherwise, and a scripted fetch for tests that want to say each reply themselves.
 */
import { createServer, Response, type Request, type Server } from 'miragejs';
import { apiBaseUrl, graphqlUrl, Settings } from '@/config/settings';
import type { MockMemberKind } from '@/mock/memberKind';
import type { MockRouteRegistrar } from '@/mock/routes';
import { registerGraphqlRoutes } from '@/mock/routes/graphql';
import { registerMemberRoutes } from '@/mock/routes/member';
import { registerPersonalizationFlagsRoutes } from '@/mock/routes/personalizationFlags';
import { ACCESS_TOKEN_HEADER, FetchHttpClient, ID_TOKEN_HEADER } from '@/session/FetchHttpClient';

/** The groups the member stores ask: member, personalization flags and GraphQL. */
export const MEMBER_ROUTES: readonly MockRouteRegistrar[] = [
  registerMemberRoutes,
  registerPersonalizationFlagsRoutes,
  registerGraphqlRoutes,
];

/** The member's tokens that a signed-in member's calls carry. */
export interface ExpectedTokens {
  accessToken: string;
  idToken: string;
}

const lowerCased = (headers: Record<string, string>) =>
  Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

/**
 * Whether a request carries the member's tokens where the app sends them: the two token headers on
 * the REST host, the bearer on the GraphQL endpoint. Other hosts never get them.
 */
export function carriesTokens(
  request: { url: string; requestHeaders: Record<string, string> },
  tokens: ExpectedTokens,
): boolean {
  const headers = lowerCased(request.requestHeaders ?? {});
  if (request.url.startsWith(graphqlUrl)) {
    return headers.authorization === `Bearer ${tokens.accessToken}`;
  }
  if (request.url.startsWith(apiBaseUrl)) {
    return headers[ACCESS_TOKEN_HEADER] === tokens.accessToken && headers[ID_TOKEN_HEADER] === tokens.idToken;
  }
  return true;
}

type RouteVerb = 'get' | 'post' | 'put' | 'patch' | 'del';
type Handler = (schema: unknown, request: Request) => unknown;

/**
 * From now on every route the server registers (its own and the test's) answers 401 to a request
 * without the member's tokens, as the real services do. Handlers must be functions or plain bodies.
 */
function answerUnauthorizedWithoutTokens(server: Server, tokens: ExpectedTokens): void {
  for (const verb of ['get', 'post', 'put', 'patch', 'del'] as RouteVerb[]) {
    const register = (server[verb] as (...args: unknown[]) => unknown).bind(server);
    (server as unknown as Record<RouteVerb, unknown>)[verb] = (
      path: string,
      handler?: unknown,
      ...rest: unknown[]
    ) =>
      register(
        path,
        (schema: unknown, request: Request) => {
          if (!carriesTokens(request, tokens)) {
            return new Response(401, {}, { data: null, error: { message: 'Unauthorized' } });
          }
          return typeof handler === 'function' ? (handler as Handler)(schema, request) : handler;
        },
        ...rest,
      );
  }
}

/** A server of the given route groups that answers at once and keeps the requests it handled. */
function createTestServer(routes: readonly MockRouteRegistrar[], requireTokens?: ExpectedTokens): Server {
  return createServer({
    environment: 'test',
    trackRequests: true,
    routes() {
      this.logging = false;
      if (requireTokens) {
        answerUnauthorizedWithoutTokens(this, requireTokens);
      }
      routes.forEach((register) => register(this));
    },
  });
}

export interface MemberServerOptions {
  /** The member the server plays; the setting is put back when the server shuts down. */
  kind?: MockMemberKind;
  /** How long every reply takes, in ms; none by default (the mock build waits `MOCK_REPLY_DELAY_MS`). */
  timing?: number;
  /** The route groups to serve; the member groups by default. */
  routes?: readonly MockRouteRegistrar[];
  /**
   * Answer 401 to every REST or GraphQL request that lacks these tokens, as the services do; for
   * tests that sign a member in and must see every call carry the tokens.
   */
  requireTokens?: ExpectedTokens;
}

/**
 * A fake server with the mock build's routes; requests are kept for the test. As in the mock build,
 * the REST client drops its User-Agent header, which the fake transport refuses.
 */
export function startMemberServer({
  kind,
  timing,
  routes = MEMBER_ROUTES,
  requireTokens,
}: MemberServerOptions = {}): Server {
  FetchHttpClient.getInstance().disableUserAgentHeader();
  const server = createTestServer(routes, requireTokens);
  if (timing !== undefined) {
    server.timing = timing;
  }
  if (kind) {
    const played = jest.replaceProperty(Settings, 'mockMemberKind', kind);
    const shutdown = server.shutdown.bind(server);
    server.shutdown = () => {
      shutdown();
      played.restore();
    };
  }
  return server;
}

/** A member server for every test of the file (or describe block), started before and shut down after each. */
export function useMemberServer(options: MemberServerOptions = {}): () => Server {
  let server: Server | undefined;
  beforeEach(() => {
    server = startMemberServer(options);
  });
  afterEach(() => {
    server?.shutdown();
    server = undefined;
  });
  return () => {
    if (!server) {
      throw new Error('The member server runs only inside a test');
    }
    return server;
  };
}

export interface RouteTestServerOptions {
  /** Gives every test a fresh HTTP client of the app; `'noUserAgent'` also leaves out its user-agent header. */
  client?: 'plain' | 'noUserAgent';
}

/** Serves one route group to every test of the file, on a server started before and shut down after each. */
export function serveRoutesEachTest(
  register: MockRouteRegistrar,
  { client }: RouteTestServerOptions = {},
): void {
  let server: Server;

  beforeEach(() => {
    if (client) {
      FetchHttpClient.resetInstanceForTests();
    }
    if (client === 'noUserAgent') {
      FetchHttpClient.getInstance().disableUserAgentHeader();
    }
    server = createTestServer([register]);
  });

  afterEach(() => server.shutdown());
}

interface HandledRequest {
  method: string;
  url: string;
  requestBody: string;
  requestHeaders: Record<string, string>;
}

/** What the fake transport answered, kept because the server tracks requests. */
function handledRequests(server: Server): HandledRequest[] {
  return (server.pretender as unknown as { handledRequests: HandledRequest[] }).handledRequests;
}

/** The paths (without host or query) that the server was asked for, in order. */
export function requestedPaths(server: Server): string[] {
  return handledRequests(server).map((request) => request.url.split('?')[0].split('/').slice(3).join('/'));
}

/**
 * The requests (path, and for GraphQL its operation) that went out without the member's tokens, in
 * order; empty when every call carried them.
 */
export function requestsWithoutTokens(server: Server, tokens: ExpectedTokens): string[] {
  return handledRequests(server)
    .filter((request) => !carriesTokens(request, tokens))
    .map((request) => {
      const path = request.url.split('?')[0].split('/').slice(3).join('/');
      if (!request.url.startsWith(graphqlUrl)) {
        return `${request.method} ${path}`;
      }
      try {
        return `GraphQL ${(JSON.parse(request.requestBody) as { operationName?: string }).operationName}`;
      } catch {
        return `GraphQL ${path}`;
      }
    });
}

/** The GraphQL operations that the server was asked for, in order; header names as sent, in lower case. */
export function requestedOperations(
  server: Server,
): { operationName: string; variables: unknown; headers: Record<string, string> }[] {
  return handledRequests(server)
    .filter((request) => request.method === 'POST')
    .map((request) => {
      const body = JSON.parse(request.requestBody) as { operationName: string; variables: unknown };
      return {
        operationName: body.operationName,
        variables: body.variables,
        headers: request.requestHeaders,
      };
    });
}

export type FakeReply = { status: number; body?: unknown } | 'offline';

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

/** Replaces fetch with one that answers by URL; records each request. */
export function scriptFetch(answer: (url: string) => FakeReply | Promise<FakeReply>): FetchCall[] {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(
    async (input: unknown, init?: { method?: string; headers?: Record<string, string>; body?: string }) => {
      const url = String(input);
      calls.push({
        url,
        method: init?.method ?? 'GET',
        headers: { ...(init?.headers ?? {}) },
        body: init?.body,
      });
      const reply = await answer(url);
      if (reply === 'offline') {
        throw new TypeError('Network request failed');
      }
      return {
        status: reply.status,
        ok: reply.status >= 200 && reply.status < 300,
        statusText: `status ${reply.status}`,
        json: async () => reply.body,
        text: async () => JSON.stringify(reply.body),
      };
    },
  ) as unknown as typeof fetch;
  return calls;
}
