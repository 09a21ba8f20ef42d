/** The member's tokens as the authentication store holds them. */
export interface MemberTokens {
  accessToken?: string;
  idToken?: string;
}

/** Per-call headers of the member's GraphQL queries. */
export function memberGqlHeaders(
  tokens: MemberTokens | undefined,
  withContext = true,
): Record<string, string> {
  const headers: Record<string, string> = {
    authorization: `Bearer ${tokens?.accessToken ?? ''}`,
    tokenId: tokens?.idToken ?? '',
  };
  if (withContext) {
    headers.context = 'mobile';
  }
  return headers;
}
