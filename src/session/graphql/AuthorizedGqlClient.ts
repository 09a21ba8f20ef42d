/**
 * The GraphQL client that carries the member's bearer token itself. A new client is built at every
 * token change; a call keeps the client it started on.
 */
import type { ApolloClient, InMemoryCache, OperationVariables } from '@apollo/client';
import {
  buildGqlClient,
  createNoCache,
  gatewayHeaders,
  runGqlOperation,
  withErrorPolicyAll,
  type GqlMutateOptions,
  type GqlQueryOptions,
  type GqlServiceResult,
} from './gqlClientKit';

export const NOT_INITIALIZED_MESSAGE = 'ApolloClient not initialized. Call initializeApolloClient() first.';

// Every client built here shares one cache instance; only the held token differs. The cache and each
// client are made when a call first needs them: the sign-out at start hands over "no token" as well.
let cache: InMemoryCache | undefined;
/** The current client, built at its first use with the token it was handed. */
let currentClient: (() => ApolloClient) | undefined;
let heldToken: string | undefined;

function clientFor(token: string | undefined): () => ApolloClient {
  let client: ApolloClient | undefined;
  return () => {
    cache ??= createNoCache();
    client ??= buildGqlClient(
      () => ({
        ...gatewayHeaders(),
        authorization: token ? `Bearer ${token}` : '',
        tokenId: '',
        context: 'mobile',
        Cookie: ';iPlanetDirectoryPro=;',
      }),
      cache,
    );
    return client;
  };
}

function requireClient(): ApolloClient {
  if (!currentClient) {
    throw new Error(NOT_INITIALIZED_MESSAGE);
  }
  return currentClient();
}

export const AuthorizedGqlClient = {
  /** The id token is accepted and not used. */
  setAuthorization(accessToken: string, _idToken?: string): void {
    heldToken = accessToken;
    currentClient = clientFor(heldToken);
  },

  clearAuthorization(): void {
    heldToken = undefined;
    currentClient = clientFor(heldToken);
  },

  initializeApolloClient(token?: string): ApolloClient {
    if (token) {
      heldToken = token;
    }
    currentClient ??= clientFor(heldToken);
    return currentClient();
  },

  getApolloClient(): ApolloClient {
    return requireClient();
  },

  /** Rejects with the not-initialized error before the first set or clear; never otherwise. */
  async query<TData = any, TVariables extends OperationVariables = OperationVariables>(
    options: GqlQueryOptions<TData, TVariables>,
  ): Promise<GqlServiceResult<TData> | undefined> {
    const client = requireClient();
    return runGqlOperation<TData>('query', () => client.query(withErrorPolicyAll(options) as never));
  },

  async mutate<TData = any, TVariables extends OperationVariables = OperationVariables>(
    options: GqlMutateOptions<TData, TVariables>,
  ): Promise<GqlServiceResult<TData> | undefined> {
    const client = requireClient();
    return runGqlOperation<TData>('mutate', () => client.mutate(withErrorPolicyAll(options) as never));
  },
};

/** Tests only: back to no client and no token. */
export function resetAuthorizedGqlClientForTests(): void {
  currentClient = undefined;
  heldToken = undefined;
}
