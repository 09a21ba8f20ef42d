import { Response, type Request, type Server } from 'miragejs';
import { graphqlUrl } from '@/config/settings';
import { getMockMemberKind } from '../memberKind';
import { lazyReplies, repliesFrom } from './lazyReplies';
import type { GraphqlVariables } from './replies/graphql';
import { replyLoaders } from './replyLoaders';

const reply = repliesFrom(lazyReplies(replyLoaders.graphql));

interface Operation {
  operationName: string | undefined;
  variables: GraphqlVariables;
}

/**
 * `operationName` of the request body (undefined when the body is null or names none) and its `variables`
 * (empty when they are not a record), or false when the body is not JSON.
 */
function readOperation(body: unknown): Operation | false {
  const none: Operation = { operationName: undefined, variables: {} };
  if (typeof body !== 'string') {
    return none;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return false;
  }
  if (parsed === null || typeof parsed !== 'object') {
    return none;
  }
  const { operationName: name, variables } = parsed as { operationName?: unknown; variables?: unknown };
  return {
    operationName: typeof name === 'string' ? name : undefined,
    variables:
      variables !== null && typeof variables === 'object' && !Array.isArray(variables)
        ? (variables as GraphqlVariables)
        : {},
  };
}

/**
 * The one GraphQL route: picks its reply by the operation name in the body and, for the drug look-up by
 * NDC and the drug forms, by the drug in its variables; the query text plays no part.
 */
export function registerGraphqlRoutes(server: Server): void {
  server.post(graphqlUrl, (schema: unknown, request: Request) => {
    const operation = readOperation(request.requestBody);
    if (operation === false) {
      // Answered plainly rather than failing the handler, whose error report would quote the body.
      return new Response(
        400,
        { 'Content-Type': 'application/json' },
        { errors: [{ message: 'Request body is not JSON' }] },
      );
    }
    const kind = getMockMemberKind();
    return reply((replies) => replies.graphqlReplyFor(operation.operationName, kind, operation.variables))(
      schema,
      request,
    );
  });
}
