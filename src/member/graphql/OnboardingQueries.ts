import { gql } from '@apollo/client';

/** The remote throttle of the new onboarding; both arguments are fixed by the document. */
export const MY_TAVRIN_NEW_ONBOARDING = gql`
  query MZLaunchDarkly {
    myTavrinLD {
      boolVariation(flagName: "new-digital-onboarding-throttling", varianceKey: "0000000000003")
    }
  }
`;
