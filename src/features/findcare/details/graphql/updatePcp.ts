/** The change of the member's primary-care provider on the GraphQL endpoint. */
import { gql } from '@apollo/client';
import { z } from 'zod';
import { parseGqlReply } from '@/session/api/replySchemas';
import { ApolloWrapper } from '@/session/graphql/ApolloWrapper';
import type { UpdatePCPResult } from '../rules/pcpRules';

export const UPDATE_PCP_MUTATION = gql`
  mutation UpdatePCP($casId: String!, $name: String!) {
    provider {
      updatePCP(casId: $casId, name: $name) {
        errorMessage
        responseCode
      }
    }
  }
`;

/** The reply's `data`: an answer may be missing at either level, which counts as no answer. */
export const updatePcpData = z.looseObject({
  provider: z
    .looseObject({
      updatePCP: z
        .looseObject({ errorMessage: z.string().nullish(), responseCode: z.string().nullish() })
        .nullish(),
    })
    .nullish(),
});

export interface UpdatePCPVariables {
  casId: string;
  name: string;
}

/** Sends the change; resolves to the service's answer, or to nothing when there is none. Never rejects. */
export class UpdatePCPUseCase {
  async execute(
    variables: UpdatePCPVariables,
    headers: Record<string, string>,
  ): Promise<UpdatePCPResult | undefined> {
    try {
      const reply = await ApolloWrapper.mutate({
        mutation: UPDATE_PCP_MUTATION,
        variables,
        context: { headers },
      });
      const checked = parseGqlReply(reply, updatePcpData, 'UpdatePCP');
      const answer = checked?.data?.provider?.updatePCP;
      return answer ?? undefined;
    } catch {
      return undefined;
    }
  }
}
