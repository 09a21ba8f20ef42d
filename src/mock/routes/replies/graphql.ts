import type { MockMemberKind } from '../../memberKind';
import priceEstimate from '../../fixtures/drugPrice/priceEstimate.json';
import contactUpdate from '../../fixtures/graphql/contactUpdate.json';
import demographics from '../../fixtures/graphql/demographics.json';
import demographicsPreEffective from '../../fixtures/graphql/demographicsPreEffective.json';
import drugCodes from '../../fixtures/graphql/drugCodes.json';
import drugDosage from '../../fixtures/graphql/drugDosage.json';
import drugDosageByDrug from '../../fixtures/graphql/drugDosageByDrug.json';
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
/** The `variables` of a GraphQL request body (empty when it sends none). */
export type GraphqlVariables = Record<string, unknown>;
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
  ['DrugImages', drugImages],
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

type Form = { medId: number | string };
const formsByMedId: Record<string, Form[]> = drugDosageByDrug.drugDosageByMedId;
const defaultForms: Form[] = drugDosage.data.drugInfo.drugDosage;
const everyDrugsForms: Form[][] = [defaultForms, ...Object.values(formsByMedId)];

/** A drug is asked for by its own medId or by the medId of one of its forms, as a drug code look-up gives. */
function formsOf(medId: string | undefined): Form[] | undefined {
  if (medId === undefined) {
    return undefined;
  }
  // Own keys only: a medId such as "constructor" is no drug.
  if (Object.hasOwn(formsByMedId, medId)) {
    return formsByMedId[medId];
  }
  return everyDrugsForms.find((forms) => forms.some((form) => String(form.medId) === medId));
}

function codeText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The medId of the drug with that NDC; an NDC the catalogue does not hold finds none. */
export function drugSearchReply(variables: GraphqlVariables): Fixture {
  const ndc = codeText(variables.ndc);
  const found = drugCodes.drugSearchByNdc.filter((drug) => drug.ndc === ndc);
  return {
    data: {
      drugInfo: {
        __typename: 'DrugInfoQueries',
        drugSearch: found.map((drug) => ({ __typename: 'DrugSearch', medId: drug.medId })),
      },
    },
  };
}

/** The forms of the drug with that medId; any other drug, or none named, gets the default drug's forms. */
export function drugDosageReply(variables: GraphqlVariables): Fixture {
  const forms = formsOf(codeText(variables.medId));
  if (forms === undefined || forms === defaultForms) {
    return drugDosage;
  }
  return {
    data: { drugInfo: { __typename: 'DrugInfoQueries', drugDosage: forms } },
    loading: false,
    networkStatus: 7,
  };
}

/** Replies that follow the request's variables. */
const variableReplies = new Map<string, (variables: GraphqlVariables) => Fixture>([
  ['drugDosage', drugDosageReply],
  ['DrugSearch', drugSearchReply],
]);

/** Every other operation gets the price estimate. */
export const defaultGraphqlReply: Fixture = priceEstimate;

/** The reply for an operation name (none when the body named none) as the given member kind, with its variables. */
export function graphqlReplyFor(
  operationName: string | undefined,
  kind: MockMemberKind,
  variables: GraphqlVariables = {},
): Fixture {
  if (operationName === undefined) {
    return defaultGraphqlReply;
  }
  return (
    fixedReplies.get(operationName) ??
    variableReplies.get(operationName)?.(variables) ??
    kindReplies.get(operationName)?.(kind) ??
    defaultGraphqlReply
  );
}
