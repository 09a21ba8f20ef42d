/**
 * The shared GraphQL client without credentials of its own: callers put `authorization`, `tokenId`
 * and `context` into each operation's context headers.
 */
import type { OperationVariables } from '@apollo/client';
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

const client = buildGqlClient(gatewayHeaders, createNoCache());

export const ApolloWrapper = {
  client,
  /** Never rejects: resolves to the GraphQL service result, or nothing when there is no result. */
  query<TData = any, TVariables extends OperationVariables = OperationVariables>(
    options: GqlQueryOptions<TData, TVariables>,
  ): Promise<GqlServiceResult<TData> | undefined> {
    return runGqlOperation<TData>('query', () => client.query(withErrorPolicyAll(options) as never));
  },
  mutate<TData = any, TVariables extends OperationVariables = OperationVariables>(
    options: GqlMutateOptions<TData, TVariables>,
  ): Promise<GqlServiceResult<TData> | undefined> {
    return runGqlOperation<TData>('mutate', () => client.mutate(withErrorPolicyAll(options) as never));
  },
};
