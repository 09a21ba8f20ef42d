/** The change of the member's primary-care provider: the answers of the update, and the texts around it. */
import { PCP_NOT_SELECTED } from '@/shared/AppConstants';
import { SearchPCPByType } from '@/shared/enums';
import { DateUtil } from '@/design/utils/DateUtil';
import type { PCPProviderData } from '@/member/PCPContext';

/** The next step an error card offers. */
export enum UpdatePCPErrorEnum {
  TRY_DIFFERENT_PROVIDER = 'TRY_DIFFERENT_PROVIDER',
  REDIRECT_TO_CALL_US = 'REDIRECT_TO_CALL_US',
  CALL_TAVRIN = 'CALL_TAVRIN',
}

/** One error card. */
export interface UpdatePCPErrorDetails {
  title: string;
  message: string;
  actionLabel: string;
  action: UpdatePCPErrorEnum;
}

/** The update's answer: "S" accepted; "FAILED" refused for the reason in the message. */
export interface UpdatePCPResult {
  errorMessage?: string | null;
  responseCode?: string | null;
}

const ESTABLISHED_ONLY: UpdatePCPErrorDetails = {
  title: 'This provider sees only established patients.',
  message:
    'If you are already a patient of this provider, please contact us for help confirming your information with Tavrin.',
  actionLabel: 'Find a phone number to call us',
  action: UpdatePCPErrorEnum.REDIRECT_TO_CALL_US,
};

const UNABLE_TO_SAVE: UpdatePCPErrorDetails = {
  title: "We're unable to save this provider as your PCP.",
  message: 'You can try a different provider or call Tavrin to get help.',
  actionLabel: 'Try a different provider',
  action: UpdatePCPErrorEnum.TRY_DIFFERENT_PROVIDER,
};

const PEDIATRICIAN: UpdatePCPErrorDetails = {
  title: 'This provider is a pediatrician.',
  message:
    'This provider may treat only children. You can try a different provider or call Tavrin to get help.',
  actionLabel: 'Try a different provider',
  action: UpdatePCPErrorEnum.TRY_DIFFERENT_PROVIDER,
};

/** The cards of the refusals the service names, by the cleaned message. */
export const UPDATEPCPERRORSTATES: Readonly<Record<string, Readonly<UpdatePCPErrorDetails>>> = Object.freeze({
  'pcp membership is frozen': ESTABLISHED_ONLY,
  'pcp is not a gatekeeper': {
    title: "There's an error loading this information.",
    message: "The system does not allow this provider's specialty to qualify as a PCP.",
    actionLabel: 'Try a different provider',
    action: UpdatePCPErrorEnum.TRY_DIFFERENT_PROVIDER,
  },
  'pcp accepting established patients only': ESTABLISHED_ONLY,
  'pcp member type is a d on cas prov file': UNABLE_TO_SAVE,
  'desig end date cannot be less than desig eff date': UNABLE_TO_SAVE,
  'effend not within prov contract range': UNABLE_TO_SAVE,
  'the effectiveend dates are in range of an existing mbr prov': {
    title: "It seems like you're trying to change to the same PCP you've already selected.",
    message: 'If you want to change your PCP, try a different provider. ',
    actionLabel: 'Try a different provider',
    action: UpdatePCPErrorEnum.TRY_DIFFERENT_PROVIDER,
  },
  'member is being processed in ae batch update later': UNABLE_TO_SAVE,
  'adult has chosen a pediatrician': PEDIATRICIAN,
  'adult has chosen a pediatrician  pf key again to update': PEDIATRICIAN,
});

/** The card of every other failure. */
export const UPDATEPCPDEFAULTERROR: Readonly<UpdatePCPErrorDetails> = Object.freeze({
  title: 'Your change could not be saved at this time.',
  message: 'Call Tavrin to get help.',
  actionLabel: 'Call Tavrin',
  action: UpdatePCPErrorEnum.CALL_TAVRIN,
});

/**
 * The message without commas, dashes (hyphen, en and em), double quotes, apostrophes, slashes and
 * backslashes, in lower case. Blanks stay as they are.
 */
export function cleanErrorMessage(message: string | null | undefined): string {
  return (message ?? '').replace(/[,\-\u2013\u2014"'/\\]/g, '').toLowerCase();
}

/** What the confirm screen does with a finished update. */
export type UpdateOutcome = { kind: 'success' } | { kind: 'error'; details: Readonly<UpdatePCPErrorDetails> };

/** Accepted on "S"; a known refusal shows its card; anything else (no answer included) the fallback. */
export function updateOutcome(result: UpdatePCPResult | undefined): UpdateOutcome {
  if (result?.responseCode === 'S') {
    return { kind: 'success' };
  }
  if (result?.responseCode === 'FAILED') {
    const key = cleanErrorMessage(result.errorMessage);
    const known = Object.hasOwn(UPDATEPCPERRORSTATES, key) ? UPDATEPCPERRORSTATES[key] : undefined;
    if (known) {
      return { kind: 'error', details: known };
    }
  }
  return { kind: 'error', details: UPDATEPCPDEFAULTERROR };
}

/** Whether the chosen provider is already the member's first pending one (ids compared as text). */
export function isPendingProvider(
  data: PCPProviderData | undefined,
  providerId: string | number | undefined,
): boolean {
  if (providerId === undefined || providerId === null || providerId === '') {
    return false;
  }
  const pending = data?.provider?.extendedPcp?.pendingPcps?.[0];
  return String(pending?.providerId ?? '') === String(providerId);
}

/** PMP for an Indiana Medicaid member, else PCP. */
export const pcpWord = (hasActiveINMedicaid: boolean | undefined): 'PMP' | 'PCP' =>
  hasActiveINMedicaid ? 'PMP' : 'PCP';

/** A text in its PMP form for an Indiana Medicaid member: "PCP" and "pcp" swapped. */
export function inPcpWording(text: string, hasActiveINMedicaid: boolean | undefined): string {
  return hasActiveINMedicaid ? text.replace(/PCP/g, 'PMP').replace(/pcp/g, 'pmp') : text;
}

/**
 * The member has a PCP when a provider is processing, pending or current, and the first current
 * one's name is not a placeholder (in any letter case).
 */
export function memberHasPcp(data: PCPProviderData | undefined): boolean {
  const extended = data?.provider?.extendedPcp;
  if (!extended) {
    return false;
  }
  const current = extended.currentPcps ?? [];
  const anyProvider =
    Boolean(extended.processingPcp) || (extended.pendingPcps ?? []).length > 0 || current.length > 0;
  const firstName = current[0]?.name;
  const placeholder = typeof firstName === 'string' && PCP_NOT_SELECTED.includes(firstName.toUpperCase());
  return anyProvider && !placeholder;
}

export function changeOrAddTitle(
  data: PCPProviderData | undefined,
  hasActiveINMedicaid: boolean | undefined,
): string {
  return inPcpWording(memberHasPcp(data) ? 'Change PCP' : 'Add PCP', hasActiveINMedicaid);
}

export interface PcpMemberKind {
  hasActiveINMedicaid?: boolean;
  hasStandaloneMedicaid?: boolean;
  isActiveHMOMember?: boolean;
}

export interface ChangeOrAddHeaderTexts {
  heading: string;
  lines: string[];
}

/** The change-or-add header: its heading and lines for the member's plan. */
export function changeOrAddHeaderTexts(
  member: PcpMemberKind,
  data: PCPProviderData | undefined,
): ChangeOrAddHeaderTexts {
  const [heading, long, short] = member.hasActiveINMedicaid
    ? ['Find a new \n primary medical provider', 'primary medical provider (PMP)', 'PMP']
    : member.hasStandaloneMedicaid
      ? ['Find a new \n primary care provider', 'primary care provider (PCP)', 'PCP']
      : ['Find a new \n primary care physician', 'primary care physician (PCP)', 'PCP'];
  if (!member.isActiveHMOMember) {
    return {
      heading,
      lines: [
        `Select a new ${long} to keep your Tavrin records up to date. Because of how your plan works, you may go to any in-network ${short}.`,
      ],
    };
  }
  const lines = [
    `Select a new ${long} to update your Tavrin records. Based on your selection, costs at your current and new ${short}s may change.`,
  ];
  const processingName = data?.provider?.extendedPcp?.processingPcp?.name;
  if (processingName) {
    const date = DateUtil.formatDateTolocalDateString(data?.provider?.pcpEligibilty?.effectiveDate ?? '', 0);
    lines.push(`If you select a new ${short} today, your selection will take effect on ${date}`);
  }
  return { heading, lines };
}

export interface PcpSearchCategory {
  picture: 'MedicalKit' | 'LocatorStar';
  title: string;
  analyticsTitle: string;
  quickSearch?: string;
}

/** The two ways to look for a PCP. */
export function pcpSearchCategory(
  type: SearchPCPByType,
  hasActiveINMedicaid: boolean | undefined,
): PcpSearchCategory {
  if (type === SearchPCPByType.SEARCHBYNAME) {
    return { picture: 'MedicalKit', title: 'Search by \n name', analyticsTitle: 'search by name' };
  }
  return {
    picture: 'LocatorStar',
    title: inPcpWording('Get a list of \n PCPs near you', hasActiveINMedicaid),
    analyticsTitle: inPcpWording('list of pcps near you', hasActiveINMedicaid),
    quickSearch: 'PrimaryCarePhysician',
  };
}

export interface SuccessTexts {
  updated: string;
  effective: string;
  /** HMO members only: the previous provider until the day before, when there was one. */
  until?: string;
  isHmo: boolean;
}

/** The success screen's texts; dates are the effective date's calendar day in UTC. */
export function successTexts(data: PCPProviderData | undefined, member: PcpMemberKind): SuccessTexts {
  const extended = data?.provider?.extendedPcp;
  const newName = extended?.processingPcp?.name || extended?.pendingPcps?.[0]?.name || '';
  const effectiveDate = data?.provider?.pcpEligibilty?.effectiveDate ?? '';
  const previousPcpName = extended?.currentPcps?.[0]?.name ?? '';
  const word = pcpWord(member.hasActiveINMedicaid);
  const texts: SuccessTexts = {
    updated: `You updated your ${word} to ${newName}`,
    effective: `Your updated ${word} will be effective on ${DateUtil.formatDateTolocalDateString(effectiveDate, 0)}.`,
    isHmo: member.isActiveHMOMember === true,
  };
  if (texts.isHmo && previousPcpName !== '') {
    texts.until = `Until ${DateUtil.formatDateTolocalDateString(effectiveDate, -1)}, continue to see ${previousPcpName}.`;
  }
  return texts;
}

/** The analytics title of "Select": Varnelle first, then Morrowen. */
export function confirmAnalyticsTitle(
  provider: { isVarnelle?: boolean | null; isMorrowen?: boolean | null } | null | undefined,
  hasActiveINMedicaid: boolean | undefined,
): string {
  const title = provider?.isVarnelle
    ? 'confirm varnelle pcp'
    : provider?.isMorrowen
      ? 'confirm morrowen pcp'
      : 'confirm pcp';
  return inPcpWording(title, hasActiveINMedicaid);
}
