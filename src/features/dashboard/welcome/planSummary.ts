import { gql } from '@apollo/client';
import { z } from 'zod';
import { optionalList, optionalText } from '@/session/api/replySchemas';

/** One part of a formatted text: bold when its format says so. */
export interface PlanTextPart {
  content?: string | null;
  format?: string | null;
}

/** A text as the plan summary sends it: plain, or a list of formatted parts. */
export type PlanText = string | PlanTextPart[] | null | undefined;

export interface PlanSummaryItem {
  id?: string | null;
  text?: PlanText;
  amount?: string | null;
  applicableTiers?: string[] | null;
  infoBubbleMessage?: PlanText;
}

export interface PlanSummary {
  planName?: string | null;
  planType?: string | null;
  coverageOverview?: PlanSummaryItem[] | null;
  outOfPocketCosts?: PlanSummaryItem[] | null;
  noCostPreventiveServices?: PlanSummaryItem[] | null;
  extraBenefits?: PlanSummaryItem[] | null;
}

export interface PlanSummaryReply {
  planSummary?: PlanSummary | null;
}

const planText = z
  .union([z.string(), z.array(z.looseObject({ content: optionalText, format: optionalText }))])
  .nullish();

const planSummaryItem = z.looseObject({
  id: optionalText,
  text: planText,
  amount: optionalText,
  applicableTiers: optionalList(z.string()),
  infoBubbleMessage: planText,
});

/** The `data` of the PlanSummary reply; a section of another shape fails the reply. */
export const planSummaryData = z.looseObject({
  planSummary: z
    .looseObject({
      planName: optionalText,
      planType: optionalText,
      coverageOverview: optionalList(planSummaryItem),
      outOfPocketCosts: optionalList(planSummaryItem),
      noCostPreventiveServices: optionalList(planSummaryItem),
      extraBenefits: optionalList(planSummaryItem),
    })
    .nullish(),
});

export const MY_TAVRIN_PLAN_SUMMARY = gql`
  query PlanSummary($coveragePeriod: PlanSummaryArgumentsInput!) {
    planSummary(coveragePeriod: $coveragePeriod) {
      planName
      planType
      coverageOverview {
        id
        text
        amount
        applicableTiers
      }
      outOfPocketCosts {
        id
        text
        amount
      }
      noCostPreventiveServices {
        id
        text
        infoBubbleMessage
      }
      extraBenefits {
        id
        text {
          content
          format
        }
        infoBubbleMessage {
          content
          format
        }
      }
    }
  }
`;

/** The coverage whose summary the welcome dashboard shows: the one that has not begun. */
export const PLAN_SUMMARY_COVERAGE_PERIOD = 'FUTURE';

/** The sections of the plan overview, in the order they are shown. */
export const PlanOverviewSection = {
  COV: { title: 'Coverage overview', field: 'coverageOverview' },
  POCKET: { title: 'Out-of-pocket costs', field: 'outOfPocketCosts' },
  ZERO: { title: '$0 services', field: 'noCostPreventiveServices' },
  EXTRA_BENEFITS: { title: 'Extra benefits', field: 'extraBenefits' },
} as const satisfies Record<string, { title: string; field: keyof PlanSummary }>;

const SECTIONS = [
  PlanOverviewSection.COV,
  PlanOverviewSection.POCKET,
  PlanOverviewSection.ZERO,
  PlanOverviewSection.EXTRA_BENEFITS,
];

export interface PlanOverviewData {
  planSummary: PlanSummary;
  /** Titles of the sections the reply holds (an empty list counts), in the sections' order. */
  coverageTypes: string[];
}

/** The overview's data from a reply, or undefined when the reply holds no summary. */
export function toPlanOverviewData(reply: PlanSummaryReply | null | undefined): PlanOverviewData | undefined {
  const planSummary = reply?.planSummary;
  if (!planSummary || typeof planSummary !== 'object') {
    return undefined;
  }
  const coverageTypes = SECTIONS.filter(
    (section) => planSummary[section.field] !== null && planSummary[section.field] !== undefined,
  ).map((section) => section.title);
  return { planSummary, coverageTypes };
}

/** The items of the section with that title; an unknown title or an absent field gives none. */
export function getPlanSummaryItems(planSummary: PlanSummary | undefined, title: string): PlanSummaryItem[] {
  const section = SECTIONS.find((candidate) => candidate.title === title);
  const items = section ? planSummary?.[section.field] : undefined;
  return Array.isArray(items) ? (items as PlanSummaryItem[]) : [];
}

export interface TextPart {
  content: string;
  bold: boolean;
}

/** At most the first two parts of a text; a plain text is one regular part. */
export function shownParts(text: PlanText): TextPart[] {
  if (typeof text === 'string') {
    return [{ content: text, bold: false }];
  }
  if (!Array.isArray(text)) {
    return [];
  }
  return text.slice(0, 2).map((part) => ({
    content: typeof part?.content === 'string' ? part.content : '',
    bold: part?.format === 'bold',
  }));
}

/** The words of a text without their formatting. */
export function plainText(text: PlanText): string {
  if (typeof text === 'string') {
    return text;
  }
  return Array.isArray(text) ? text.map((part) => part?.content ?? '').join(' ') : '';
}
