/** The claim terms the definitions sheet explains. */
export interface ClaimDefinition {
  /**
   * Shown as the term's heading. The single and glossary versions of a term may differ, as in
   * "Plan exclusion" and "Plan exclusions".
   */
  title: string;
  /**
   * Plain text; a blank line, written as \n\n, separates paragraphs, as in the glossary's "Benefit
   * exclusions".
   */
  content: string;
}

/**
 * Shared by the single "Benefit exclusion", which uses it unchanged, and the glossary's "Benefit
 * exclusions", which adds a second paragraph, so an edit here changes both. It has to stay above
 * the two constants, because they read it while the module loads. The plan exclusion has no such
 * shared text: one version says "your provider", the other "your healthcare provider", and the
 * tests hold them apart.
 */
const BENEFIT_EXCLUSION =
  'Any billed services that are not covered by your plan or charges that you may be responsible for if you use an out-of-network doctor.';

/** One term each, chosen by the sheet's `type` exactly (case included). */
export const SINGLE_DEFINITIONS: Readonly<Record<string, ClaimDefinition>> = {
  planExclusion: {
    title: 'Plan exclusion',
    content:
      'A portion of your bill may be excluded from the total amount you owe, based on the amount your provider is allowed to charge for that benefit or service.',
  },
  benefitExclusion: { title: 'Benefit exclusion', content: BENEFIT_EXCLUSION },
  PartD: {
    title: 'Part D',
    content:
      'This claim was processed under the Part D benefit. Part D covers prescription drugs through Medicare-approved prescription drug plans offered by private companies. These plans are open to anyone who is eligible for Medicare under Part A or enrolled in Part B.',
  },
  PartB: {
    title: 'Part B',
    content:
      "Medicare medical insurance helps pay for doctors' services, outpatient hospital care, durable medical equipment and some medical services that Part A does not cover. This claim was processed under the Part B benefit.",
  },
  OTC: {
    title: 'Over the counter (OTC)',
    content:
      'These are medicines sold directly to a consumer. They do not need a prescription from a healthcare professional. This drug was processed as an OTC drug.',
  },
  CMS: {
    title: 'Centers for Medicare and Medicaid Services (CMS) excluded',
    content:
      'This claim type covers medicines that are excluded by Medicare (CMS) but may or may not be covered under a plan benefit.',
  },
  PA: {
    title: 'Prior Authorization (PA)',
    content:
      'There are certain drugs Tavrin must approve before your plan will cover them. This claim was processed with a prior authorization number.',
  },
  DMR: {
    title: 'Direct Member Reimbursement (DMR)',
    content:
      'DMR is used to reimburse Tavrin members. This occurs when a member paid out of pocket in place of using their insurance. This claim was processed under DMR.',
  },
  DDW: {
    title: 'Drug Discount Wrap (DDW)',
    content:
      'This program assists Tavrin members when they need to buy drugs that are not a covered benefit. This claim was processed as a DDW.',
  },
};

/** The whole glossary, in the order shown. */
export const CLAIM_GLOSSARY: readonly ClaimDefinition[] = [
  { title: 'Amount Tavrin paid', content: 'The amount your Tavrin plan pays toward your claim.' },
  {
    title: 'Applied to deductible',
    content:
      'The amount you pay for covered services that will be included in the total you pay each year before the plan pays for specific services.',
  },
  {
    title: 'Benefit exclusions',
    content: `${BENEFIT_EXCLUSION}\n\nYou will not be charged when an exclusion is because of missing information or billing errors.`,
  },
  {
    title: 'Claim',
    content: 'A request for payment (also called a bill) for services and benefits you have received.',
  },
  { title: 'Claim number', content: 'A unique number assigned by Tavrin to identify a claim.' },
  {
    title: 'Coinsurance',
    content:
      'Coinsurance is the percentage of billed services you pay after any plan deductibles. For example, you pay 20% of the cost of a covered service and your plan pays the remaining 80%.',
  },
  {
    title: 'Copay',
    content:
      'A copay is the flat amount you pay to a healthcare provider or pharmacy at the time of service. Copayments vary by plan and service and do not apply to your deductible.',
  },
  {
    title: 'Tavrin discounts',
    content:
      'Tavrin has negotiated special rates with in-network healthcare providers that may lower what you owe the provider. These savings are not included in the amount you pay.',
  },
  {
    title: 'Payment status',
    content:
      'Each line item of a claim can be paid, denied or in process. When the entire claim is pending review, every line item shows \u201Cin process.\u201D',
  },
  {
    title: 'Plan exclusions',
    content:
      'A portion of your bill may be excluded from the total amount you owe, based on the amount your healthcare provider is allowed to charge for that benefit or service.',
  },
  {
    title: 'Your share',
    content:
      'Your share is the amount you may owe your healthcare provider after your plan benefits are applied. Tavrin members with both Medicare and Medicaid coverage may not be responsible for this amount and should contact their provider for details.',
  },
];

/**
 * What the definitions sheet needs to draw itself. The four fields are chosen together in
 * definitionsFor, so a short sheet goes with one term and no "Close" button, and a tall one with
 * the glossary and the button.
 */
export interface DefinitionsView {
  /**
   * Singular for one term, plural for the glossary.
   */
  title: string;
  /**
   * Sheet height as a percentage string, "30%" or "80%".
   */
  snapPoint: string;
  /**
   * Never empty: it holds one term or the eleven of the glossary. In the second case it is the
   * CLAIM_GLOSSARY array itself and not a copy, so the readonly type matters: a change made
   * through it would show up in every later view.
   */
  entries: readonly ClaimDefinition[];
  /**
   * True for the glossary and false for a single term.
   */
  showClose: boolean;
}

/** One term in a short sheet when `type` names one; otherwise the glossary in a tall one. */
export function definitionsFor(type: string | undefined): DefinitionsView {
  // The own-property test matters because SINGLE_DEFINITIONS is a plain object. Indexing it with
  // "constructor" would return the inherited function, which is truthy and would be shown as a
  // term without a title or content. undefined is ruled out first, since hasOwn would otherwise
  // look for a key spelled "undefined".
  const single =
    type !== undefined && Object.hasOwn(SINGLE_DEFINITIONS, type) ? SINGLE_DEFINITIONS[type] : undefined;
  // An unknown type is not an error but falls back to the glossary. "PA" gives one entry, "Prior
  // Authorization (PA)", at 30%; "pa", "" and undefined each give eleven entries at 80% with the
  // "Close" button.
  return single
    ? { title: 'Claim definition', snapPoint: '30%', entries: [single], showClose: false }
    : { title: 'Claim definitions', snapPoint: '80%', entries: CLAIM_GLOSSARY, showClose: true };
}
