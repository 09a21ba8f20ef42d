/**
 * What both GraphQL clients share: the link chain (type-name removal, error logging, headers, reply
 * check, request deadline, HTTP), a cache that answers nothing, and the result handling that turns
 * every call into a service result.
 */
import { Platform } from 'react-native';
import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
} from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { map, Observable, type Subscription } from 'rxjs';
import { graphqlUrl, Settings } from '@/config/settings';
import { logger } from '@/shared/logger';
import { Monitoring } from '@/platform/Monitoring';
import { requestTimedOut, startRequestDeadline } from '../requestTimeout';

export interface GqlServiceError {
  message: string;
  aborted: boolean;
}

/** What `query` and `mutate` resolve to (nothing when the client gives no result). */
export interface GqlServiceResult<TData = unknown> {
  data?: TData | null;
  error?: GqlServiceError;
  [field: string]: unknown;
}

export type GqlQueryOptions<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = ApolloClient.QueryOptions<TData, TVariables>;
export type GqlMutateOptions<
  TData = unknown,
  TVariables extends OperationVariables = OperationVariables,
> = ApolloClient.MutateOptions<TData, TVariables>;

/** The gateway headers both clients set. */
export function gatewayHeaders(): Record<string, string> {
  return {
    'Ocp-Apim-Subscription-Key': Settings.apiGatewaySubscriptionKey,
    'Ocp-Apim-Trace': 'true',
  };
}

/** A JSON copy of the variables without any `__typename`, at any depth; the caller's record stays. */
export function stripTypenames<T>(variables: T): T {
  return JSON.parse(
    JSON.stringify(variables, (key, value) => (key === '__typename' ? undefined : value)),
  ) as T;
}

const typenameLink = new ApolloLink((operation, forward) => {
  if (operation.variables && Object.keys(operation.variables).length > 0) {
    operation.variables = stripTypenames(operation.variables);
  }
  return forward(operation);
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A GraphQL reply: a record with `data` and/or `errors`, where `data` is a record or null and
 * `errors` a list of records with a message.
 */
function isGraphQLReply(reply: unknown): boolean {
  if (!isRecord(reply) || !('data' in reply || 'errors' in reply)) {
    return false;
  }
  const { data, errors } = reply;
  if (data !== undefined && data !== null && !isRecord(data)) {
    return false;
  }
  if (errors === undefined || errors === null) {
    return true;
  }
  return Array.isArray(errors) && errors.every((e) => isRecord(e) && typeof e.message === 'string');
}

// Next to the transport, so the links above and the client's cache only ever see GraphQL replies: a
// malformed one would otherwise throw inside the error link, or be answered from an earlier call's data.
const replyShapeLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((reply) => {
      if (!isGraphQLReply(reply)) {
        throw new Error(`reply of ${operation.operationName ?? 'an operation'} is not a GraphQL result`);
      }
      return reply;
    }),
  ),
);

/**
 * The request deadline, next to the transport: the fetch gets the deadline's signal (which also follows
 * the caller's), and at the deadline the call fails as a network failure.
 */
const timeoutLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let inner: Subscription | undefined;
      const { fetchOptions } = operation.getContext() as { fetchOptions?: { signal?: AbortSignal | null } };
      const deadline = startRequestDeadline(() => {
        inner?.unsubscribe();
        observer.error(requestTimedOut());
      }, fetchOptions?.signal);
      operation.setContext({ fetchOptions: { ...fetchOptions, signal: deadline.signal } });
      inner = forward(operation).subscribe({
        next: (result) => observer.next(result),
        error: (error: unknown) => {
          deadline.finish();
          observer.error(error);
        },
        complete: () => {
          deadline.finish();
          observer.complete();
        },
      });
      return () => {
        deadline.finish();
        inner?.unsubscribe();
      };
    }),
);

const errorLoggingLink = new ErrorLink(({ error, operation }) => {
  if (CombinedGraphQLErrors.is(error)) {
    return;
  }
  const statusCode = (error as { statusCode?: unknown }).statusCode;
  if (typeof statusCode === 'number') {
    logger.debug('GraphQL network error', statusCode, error.message);
  } else {
    logger.debug('GraphQL network error', operation.operationName ?? '', 500);
  }
});

/** Sets the client's own headers over the caller's, whatever case the caller used. */
function headersLink(own: () => Record<string, string>): ApolloLink {
  return new ApolloLink((operation, forward) => {
    operation.setContext((previous: { headers?: Record<string, string> }) => {
      const mine = own();
      const overridden = new Set(Object.keys(mine).map((k) => k.toLowerCase()));
      const callers = Object.fromEntries(
        Object.entries(previous.headers ?? {}).filter(([name]) => !overridden.has(name.toLowerCase())),
      );
      return { headers: { ...callers, ...mine } };
    });
    return forward(operation);
  });
}

function httpLink(): HttpLink {
  return new HttpLink({ uri: graphqlUrl, credentials: 'include' });
}

/** One cache that never answers a call: result caching off and network-only / no-cache policies. */
export function createNoCache(): InMemoryCache {
  return new InMemoryCache({ resultCaching: false });
}

export function buildGqlClient(own: () => Record<string, string>, cache: InMemoryCache): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      typenameLink,
      errorLoggingLink,
      headersLink(own),
      replyShapeLink,
      timeoutLink,
      httpLink(),
    ]),
    cache,
    queryDeduplication: false,
    // Clients are rebuilt at every token change; none should stay registered on the window.
    devtools: { enabled: false },
    defaultOptions: {
      watchQuery: { fetchPolicy: 'network-only' },
      query: { fetchPolicy: 'network-only' },
      mutate: { fetchPolicy: 'no-cache' },
    },
  });
}

function platformLabel(): string {
  return Platform.OS === 'ios' ? 'iOS' : 'Android';
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function failed(kind: 'query' | 'mutate', error: unknown): GqlServiceResult<never> {
  Monitoring.reportError(`error while initiating the GraphQL ${kind}`, 500, platformLabel());
  return { data: undefined, error: { message: 'Error', aborted: isAbort(error) } };
}

interface RawResult {
  data?: unknown;
  error?: unknown;
}

/** Turns the client's outcome into the service result, reporting each failure once. */
export async function runGqlOperation<TData>(
  kind: 'query' | 'mutate',
  run: () => Promise<RawResult | undefined | null>,
): Promise<GqlServiceResult<TData> | undefined> {
  let result: RawResult | undefined | null;
  try {
    result = await run();
  } catch (error) {
    return failed(kind, error);
  }
  if (!result) {
    return undefined;
  }
  if (CombinedGraphQLErrors.is(result.error)) {
    const errors = result.error.errors;
    if (errors.length === 0) {
      return { ...result, error: undefined } as GqlServiceResult<TData>;
    }
    const first = errors[0];
    const serviceName = (first.extensions as { serviceName?: unknown } | undefined)?.serviceName;
    Monitoring.reportError(
      `GQL error while initiating the GraphQL ${kind} - ${serviceName ?? 'unknown service'} - ${first.message ?? 'no message'}`,
      500,
      platformLabel(),
    );
    return { data: result.data as TData, error: { message: first.message, aborted: false } };
  }
  if (result.error) {
    return failed(kind, result.error);
  }
  return result as GqlServiceResult<TData>;
}

/** The options with `errorPolicy` "all", so GraphQL errors come back with the reply. */
export function withErrorPolicyAll<T extends { errorPolicy?: unknown }>(options: T): T {
  options.errorPolicy = 'all';
  return options;
}
