import { gql } from '@apollo/client';
import { z } from 'zod';
import { optionalText } from '@/session/api/replySchemas';

/** The server's outcomes of the named coverage rules of the signed-in member. */
export const MY_TAVRIN_MOBILE_RULES = gql`
  query MyTavrinRules {
    myTavrinRules {
      rules {
        ruleName
        legacyNumber
        ruleStatus
      }
    }
  }
`;

/** The `data` of the rules reply; a rule of another shape fails the whole reply. */
export const mobileRulesData = z.looseObject({
  myTavrinRules: z
    .looseObject({
      rules: z.array(
        z.looseObject({ ruleName: z.string(), legacyNumber: optionalText, ruleStatus: z.boolean() }),
      ),
    })
    .nullish(),
});
