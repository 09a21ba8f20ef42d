import { Response, type Request, type Server } from 'miragejs';
import { graphqlUrl } from '@/config/settings';
import { getMockMemberKind } from '../memberKind';
import { lazyReplies, repliesFrom } from './lazyReplies';
import { replyLoaders } from './replyLoaders';

const reply = repliesFrom(lazyReplies(replyLoaders.graphql));

/** `operationName` of the request body (undefined when the body is null or names none), or false when the body is not JSON. */
function readOperationName(body: unknown): string | undefined | false {
  if (typeof body !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return false;
  }
  if (parsed === null || typeof parsed !== 'object') {
    return undefined;
  }
  const name = (parsed as { operationName?: unknown }).operationName;
  return typeof name === 'string' ? name : undefined;
}

/** The one GraphQL route: picks its reply by the operation name in the body; variables and query play no part. */
export function registerGraphqlRoutes(server: Server): void {
  server.post(graphqlUrl, (schema: unknown, request: Request) => {
    const operationName = readOperationName(request.requestBody);
    if (operationName === false) {
      // Answered plainly rather than failing the handler, whose error report would quote the body.
      return new Response(
        400,
        { 'Content-Type': 'application/json' },
        { errors: [{ message: 'Request body is not JSON' }] },
      );
    }
    const kind = getMockMemberKind();
    return reply((replies) => replies.graphqlReplyFor(operationName, kind))(schema, request);
  });
}
