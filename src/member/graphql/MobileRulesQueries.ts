import { gql } from '@apollo/client';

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
