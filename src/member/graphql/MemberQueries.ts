/*
 * Holds the two GraphQL documents that ask for the member's demographics and coverages. Their
 * selections run parallel to the zod schemas demographicsData and memberCoveragesData, which
 * describe the data that comes back. A field added or renamed here needs the same change there:
 * the schemas accept a missing root, so a renamed one would pass as absent instead of failing.
 */
import { gql } from '@apollo/client';

/**
 * Takes no variables. The plan and group identifiers sit under groupCoverage, while the product
 * codes sit under product, so a reader must allow for either branch being null on its own.
 */
export const MY_TAVRIN_DEMOGRAPHICS = gql`
  query Demographics {
    demographics {
      firstName
      lastName
      coverages {
        coverageEffectiveDate
        coverageEndDate
        coverageKey
        groupCoverage {
          medicareContractId
          medicarePbpId
          medicareSegmentId
          plan {
            category
            lineOfBusiness
            subCategory
          }
          groupIdentifier {
            divisionId
            groupId
            platform
          }
        }
        prodPlanId
        product {
          majorLineOfBusinessCode
          majorLineOfBusinessDescription
          productLineCode
          productLineDescription
          productTypeCode
          segmentType
          description
        }
      }
    }
  }
`;

/**
 * The three variables are nullable and may be left out; coveragePeriod takes a list. The medical
 * and pharmacy selections are not identical: ehbTermDate is asked only for medical,
 * customerCoverageSequenceNumber and customerGenKey only for pharmacy.
 */
export const MY_TAVRIN_COVERAGE = gql`
  query MemberCoverages($memberGenKey: String, $coveragePeriod: [String], $asOfDate: String) {
    myTavrinCoverages {
      memberCoverages(memberGenKey: $memberGenKey, coveragePeriod: $coveragePeriod, asOfDate: $asOfDate) {
        medical {
          memberIdBase
          memberIdDependentCode
          memberGenKey
          subscriberGenKey
          encryptedMemberGenKey
          sourcePersonId
          coverageKey
          sourcePlatform
          coverageEffectiveDate
          coverageEndDate
          policyType
          ehbTermDate
          lineOfBusiness
          lineOfBusinessDescription
          prodPlanId
          stateOfIssue
          coveragePeriod
          productLineCode
          productTypeCode
          segmentType
          productEffectiveDate
          productEndDate
          groupName
          groupId
          planName
          planTypeMcd
        }
        pharmacy {
          memberIdBase
          memberIdDependentCode
          memberGenKey
          subscriberGenKey
          encryptedMemberGenKey
          sourcePersonId
          coverageKey
          sourcePlatform
          coverageEffectiveDate
          coverageEndDate
          policyType
          lineOfBusiness
          lineOfBusinessDescription
          prodPlanId
          stateOfIssue
          coveragePeriod
          productLineCode
          productTypeCode
          segmentType
          productEffectiveDate
          productEndDate
          groupName
          groupId
          planName
          planTypeMcd
          customerCoverageSequenceNumber
          customerGenKey
        }
      }
    }
  }
`;
