import { gql } from '@apollo/client';
import { z } from 'zod';
import { optionalFlag } from '@/session/api/replySchemas';

/** The remote throttle of the new onboarding; both arguments are fixed by the document. */
export const MY_TAVRIN_NEW_ONBOARDING = gql`
  query MZLaunchDarkly {
    myTavrinLD {
      boolVariation(flagName: "new-digital-onboarding-throttling", varianceKey: "0000000000003")
    }
  }
`;

/** The `data` of the throttle reply: a failed query or a reply without the answer counts as false. */
export const onboardingThrottleData = z.looseObject({
  myTavrinLD: z.looseObject({ boolVariation: optionalFlag }).nullish(),
});
