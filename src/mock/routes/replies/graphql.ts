import type { MockMemberKind } from '../../memberKind';
import drugSearch from '../../fixtures/drugPrice/drugSearch.json';
import priceEstimate from '../../fixtures/drugPrice/priceEstimate.json';
import contactUpdate from '../../fixtures/graphql/contactUpdate.json';
import demographics from '../../fixtures/graphql/demographics.json';
import demographicsPreEffective from '../../fixtures/graphql/demographicsPreEffective.json';
import drugDosage from '../../fixtures/graphql/drugDosage.json';
import drugImages from '../../fixtures/graphql/drugImages.json';
import insulinPartB from '../../fixtures/graphql/insulinPartB.json';
import memberCoverages from '../../fixtures/graphql/memberCoverages.json';
import memberCoveragesPreEffective from '../../fixtures/graphql/memberCoveragesPreEffective.json';
import memberDrugs from '../../fixtures/graphql/memberDrugs.json';
import mmpPlusEligibility from '../../fixtures/graphql/mmpPlusEligibility.json';
import mobileRules from '../../fixtures/graphql/mobileRules.json';
import mobileRulesOnboardingChanges from '../../fixtures/graphql/mobileRulesOnboarding.json';
import onboardingThrottle from '../../fixtures/graphql/onboardingThrottle.json';
import oneHundredDayEligible from '../../fixtures/graphql/oneHundredDayEligible.json';
import pcpProvider from '../../fixtures/graphql/pcpProvider.json';
import planSummary from '../../fixtures/graphql/planSummary.json';
import popularSearches from '../../fixtures/graphql/popularSearches.json';
import updatePcp from '../../fixtures/graphql/updatePcp.json';

type Fixture = object;
type MobileRulesFixture = typeof mobileRules;

/**
 * The rules of a member whose coverage has not begun and who may take the new onboarding: the active member's
 * list with the statuses of `mobileRulesOnboarding.json` put over it (the same 328 rules in the same order).
 * It also holds a drug-plan rule, so the welcome dashboard shows its drug-plan block beside the plan overview.
 */
export const mobileRulesOnboarding: MobileRulesFixture = {
  data: {
    myTavrinRules: {
      exceptions: mobileRules.data.myTavrinRules.exceptions,
      rules: mobileRules.data.myTavrinRules.rules.map((rule) => {
        const changed = (mobileRulesOnboardingChanges as Record<string, boolean | undefined>)[rule.ruleName];
        return changed === undefined ? rule : { ...rule, ruleStatus: changed };
      }),
    },
  },
};

function isPreEffective(kind: MockMemberKind): boolean {
  return kind === 'preEffective' || kind === 'onboarding';
}

/** Replies that are the same for every member kind, by operation name (exact, case included). */
const fixedReplies = new Map<string, Fixture>([
  ['isInsulinPartB', insulinPartB],
  ['drugDosage', drugDosage],
  ['DrugImages', drugImages],
  ['DrugSearch', drugSearch],
  ['getDrugs', memberDrugs],
  ['OneHundredDayEligible', oneHundredDayEligible],
  ['Personalization', popularSearches],
  ['GetPCPProvider', pcpProvider],
  ['UpdatePCP', updatePcp],
  // The welcome dashboard's plan summary.
  ['PlanSummary', planSummary],
  // The contact screens: every change allowed, and each of the three contact updates taken.
  ['MmpPlusEligibility', mmpPlusEligibility],
  ['Mutation', contactUpdate],
]);

/** Replies that follow the member kind; undefined means the default reply. */
const kindReplies = new Map<string, (kind: MockMemberKind) => Fixture | undefined>([
  ['MyTavrinRules', (kind) => (kind === 'onboarding' ? mobileRulesOnboarding : mobileRules)],
  // Only the welcome-experience member passes the onboarding throttle; everyone else gets the default reply.
  ['MZLaunchDarkly', (kind) => (kind === 'onboarding' ? onboardingThrottle : undefined)],
  ['Demographics', (kind) => (isPreEffective(kind) ? demographicsPreEffective : demographics)],
  ['MemberCoverages', (kind) => (isPreEffective(kind) ? memberCoveragesPreEffective : memberCoverages)],
]);

/** Every other operation gets the price estimate. */
export const defaultGraphqlReply: Fixture = priceEstimate;

/** The reply for an operation name (none when the body named none) as the given member kind. */
export function graphqlReplyFor(operationName: string | undefined, kind: MockMemberKind): Fixture {
  if (operationName === undefined) {
    return defaultGraphqlReply;
  }
  return fixedReplies.get(operationName) ?? kindReplies.get(operationName)?.(kind) ?? defaultGraphqlReply;
}
