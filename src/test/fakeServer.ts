/**
 * The fake server in tests: the mock build's own routes and fixtures, answering at once unless told
 * otherwise, and a scripted fetch for tests that want to say each reply themselves.
 */
import { createServer, type Server } from 'miragejs';
import { Settings } from '../config/settings';
import type { MockMemberKind } from '../mock/memberKind';
import type { MockRouteRegistrar } from '../mock/routes';
import { registerGraphqlRoutes } from '../mock/routes/graphql';
import { registerMemberRoutes } from '../mock/routes/member';
import { registerPersonalizationFlagsRoutes } from '../mock/routes/personalizationFlags';
import { FetchHttpClient } from '../session/FetchHttpClient';

/** The groups the member stores ask: member, personalization flags and GraphQL. */
export const MEMBER_ROUTES: readonly MockRouteRegistrar[] = [
  registerMemberRoutes,
  registerPersonalizationFlagsRoutes,
  registerGraphqlRoutes,
];

/** A server of the given route groups that answers at once and keeps the requests it handled. */
function createTestServer(routes: readonly MockRouteRegistrar[]): Server {
  return createServer({
    environment: 'test',
    trackRequests: true,
    routes() {
      this.logging = false;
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
}

/**
 * A fake server with the mock build's routes; requests are kept for the test. As in the mock build,
 * the REST client drops its User-Agent header, which the fake transport refuses.
 */
export function startMemberServer({
  kind,
  timing,
  routes = MEMBER_ROUTES,
}: MemberServerOptions = {}): Server {
  FetchHttpClient.getInstance().disableUserAgentHeader();
  const server = createTestServer(routes);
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
