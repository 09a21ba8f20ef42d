import { gql } from '@apollo/client';

// A module of its own: the document is parsed at the first fetch, not when the store loads at start.
export const PCP_PROVIDER_QUERY = gql`
  query GetPCPProvider {
    provider {
      extendedPcp {
        currentPcps {
          isVarnelle
          isMorrowen
          locations {
            address {
              city
              latitude
              longitude
              state
              streetLine1
              streetLine2
              zipCode
            }
            phoneNumbers {
              phoneNumber
              phoneType
            }
          }
          name
          npi
          providerId
        }
        pendingPcps {
          name
          locations {
            phoneNumbers {
              phoneType
              phoneNumber
            }
            address {
              city
              latitude
              longitude
              state
              streetLine1
              streetLine2
              zipCode
            }
          }
          npi
          providerId
          isVarnelle
          isMorrowen
        }
        processingPcp {
          name
          primaryCarePhysicianId
          memberGenKey
        }
      }
      pcpEligibilty {
        effectiveDate
        error
        iseligible
        message
        optionNumber
        pcpValidationType
        planNumber
        productMarketId
      }
    }
  }
`;
