/*
 * Holds the GraphQL documents for a member's contact details and the class that sends them through
 * the shared AuthorizedGqlClient. Reads go out as queries and changes as mutations, and the three
 * updates return the same selection under contactInfo. The class keeps no state and catches no
 * errors, so a rejected call reaches its caller.
 */
import { gql, type OperationVariables } from '@apollo/client';
import { AuthorizedGqlClient } from '@/session/graphql/AuthorizedGqlClient';
import type { GqlServiceResult } from '@/session/graphql/gqlClientKit';

export const PROFILE_DEMOGRAPHICS = gql`
  query Demographics {
    demographics {
      firstName
      lastName
      personId
      emails {
        emailAddress
        type
      }
      phones {
        type
        number
        extension
      }
      addresses {
        addressLine1
        addressLine2
        city
        stateCode
        zipcode
        zipPlus
      }
    }
  }
`;

/**
 * The three blocks select the same five fields, so one reader can handle address, phone and email
 * alike. $consumer is declared non-null, so a request without it is refused.
 */
export const MMP_PLUS_ELIGIBILITY = gql`
  query MmpPlusEligibility($consumer: String!) {
    mmpPlusEligibility(consumer: $consumer) {
      mailingAddress {
        eligibilities {
          platform
          groupId
          demographicType
          eligible
          message
        }
      }
      phone {
        eligibilities {
          platform
          groupId
          demographicType
          eligible
          message
        }
      }
      email {
        eligibilities {
          platform
          groupId
          demographicType
          eligible
          message
        }
      }
    }
  }
`;

// The three contact mutations select the same update reply.
const UPDATE_REPLY = `
      errormessage
      errorsource
      members {
        cdmmsgack
        membercriterion {
          membersourcepersonid
          platform
          subscribersourcepersonid
          updatestatus {
            errorcode
            errormessage
            requesttype
            status
          }
        }
      }
      requestid
      responseCode
      result
      timestamp
`;

/**
 * The template literal inserts UPDATE_REPLY before gql parses the text. That constant must
 * therefore stay a bare field list, because the braces around it are written here.
 */
export const UPDATE_ADDRESS = gql(`
  mutation Mutation($address: MMPPlusAddressInput!, $consumerKey: String!) {
    contactInfo {
      updateAddress(address: $address, consumerKey: $consumerKey) {${UPDATE_REPLY}}
    }
  }
`);

/**
 * Only the input variable, its type and the called field differ from the address mutation; a reply
 * field added to UPDATE_REPLY reaches all three.
 */
export const UPDATE_PHONE = gql(`
  mutation Mutation($phone: MMPPlusPhoneInput!, $consumerKey: String!) {
    contactInfo {
      updatePhone(phone: $phone, consumerKey: $consumerKey) {${UPDATE_REPLY}}
    }
  }
`);

export const UPDATE_EMAIL = gql(`
  mutation Mutation($email: MMPPlusEmailInput!, $consumerKey: String!) {
    contactInfo {
      updateEmail(email: $email, consumerKey: $consumerKey) {${UPDATE_REPLY}}
    }
  }
`);

/**
 * The profile's demographics GraphQL service, over the client that carries the member's token. Each
 * method hands back the client's result as it is; the profile store checks the reply's shape.
 */
export class TsfDemographicsGql {
  GetProfileDemographics(): Promise<GqlServiceResult | undefined> {
    return AuthorizedGqlClient.query({ query: PROFILE_DEMOGRAPHICS });
  }

  /**
   * The plain text is wrapped into the variables object here, whereas callers of the update
   * methods build that object themselves.
   */
  GetMMPPlusEligibility(consumer: string): Promise<GqlServiceResult | undefined> {
    return AuthorizedGqlClient.query({ query: MMP_PLUS_ELIGIBILITY, variables: { consumer } });
  }

  /**
   * The keys must be address and consumerKey, as the mutation declares them. OperationVariables
   * accepts any keys, so the compiler does not notice a misspelt one.
   */
  UpdateAddress(variables: OperationVariables): Promise<GqlServiceResult | undefined> {
    return AuthorizedGqlClient.mutate({ mutation: UPDATE_ADDRESS, variables });
  }

  /**
   * Expects the keys phone and consumerKey.
   */
  UpdatePhone(variables: OperationVariables): Promise<GqlServiceResult | undefined> {
    return AuthorizedGqlClient.mutate({ mutation: UPDATE_PHONE, variables });
  }

  /**
   * Expects the keys email and consumerKey.
   */
  UpdateEmail(variables: OperationVariables): Promise<GqlServiceResult | undefined> {
    return AuthorizedGqlClient.mutate({ mutation: UPDATE_EMAIL, variables });
  }
}
