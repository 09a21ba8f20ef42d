/** The year-to-date summary's rules: what it fetches, how it writes amounts and dates, and what each section shows. */
import { FormatterUtil } from '@/design/utils/FormatterUtil';
import type { PersonalizationFlagsResponse } from '@/member/models/MemberModels';
import type { ClaimSummaryModel } from '../useCases/ClaimModels';
import { isDentalDsnp, isVisionDsnp, type ProgrammeMember } from '../partners/programmeMember';

/** The year's totals of one claim kind. */
export type ClaimSummaryRecord = ClaimSummaryModel;

export type SummaryKind = 'medical' | 'pharmacy' | 'dental';
export const SUMMARY_KINDS: readonly SummaryKind[] = Object.freeze(['medical', 'pharmacy', 'dental']);

type Flags = PersonalizationFlagsResponse | undefined | null;

export interface SummaryMember extends ProgrammeMember {
  /** A Medicaid member of a state with the app's own Medicaid experience. */
  medicaidState: boolean;
  medicareMedicaidDuals: boolean;
}

/** Which kinds to fetch. Medicaid members of those states (not dual) get medical and pharmacy whatever their flags, never dental. */
export function summaryFetches(member: SummaryMember, flags: Flags): Record<SummaryKind, boolean> {
  if (member.medicaidState && !member.medicareMedicaidDuals) {
    return { medical: true, pharmacy: true, dental: false };
  }
  return {
    medical: flags?.showMedical === true,
    pharmacy: flags?.showPharmacy === true,
    dental: flags?.showDental === true,
  };
}

/** Dollars with cents, a closing ".00" dropped; "$--" for no amount. */
export const summaryMoney = (value: unknown): string =>
  FormatterUtil.formatCurrencyAndRemoveDecimals(value as number | string | null | undefined);

/** Amounts that lower what the member owes. */
export const reducingMoney = (value: unknown): string => `- ${summaryMoney(value)}`;

/** 2025-12-31 as 12/31/2025, the parts as they stand; "--" when the text is not three hyphen-separated parts. */
export function planEndDateText(endDate: unknown): string {
  const parts = typeof endDate === 'string' ? endDate.split('-') : [];
  if (parts.length !== 3 || parts.some((part) => part === '')) {
    return '--';
  }
  const [year, month, day] = parts;
  return `${month}/${day}/${year}`;
}

export interface KindState {
  loading: boolean;
  failed: boolean;
  records: readonly ClaimSummaryRecord[];
}

export const IDLE_KIND: KindState = Object.freeze({ loading: false, failed: false, records: [] });

/** What follows the skeleton in a kind's place: its summary, its empty or failed text, or nothing. */
export type KindContent = 'summary' | 'empty' | 'failed' | 'none';

export function kindContent(state: KindState, shownByFlags: boolean): KindContent {
  if (state.records.length > 0) {
    return 'summary';
  }
  if (!state.loading && !state.failed && shownByFlags) {
    return 'empty';
  }
  return state.failed ? 'failed' : 'none';
}

/** Members whose dental pointers the dental summary draws, with or without records. */
export const hasPartnerDental = (m: ProgrammeMember): boolean =>
  m.oklahomaMedicaid || m.virginiaMedicaid || isDentalDsnp(m);

/** The dental section: Louisiana Medicaid members never get the summary view, only its texts. */
export function dentalContent(state: KindState, shownByFlags: boolean, m: ProgrammeMember): KindContent {
  const content = kindContent(state, shownByFlags);
  if (m.louisianaMedicaid) {
    return content === 'summary' ? 'none' : content;
  }
  return hasPartnerDental(m) ? 'summary' : content;
}

/** An Ohio Medicaid member without the kind's coverage gets its title alone, over the partner pointer. */
export function showsBareTitle(state: KindState, shownByFlags: boolean, m: ProgrammeMember): boolean {
  return m.ohioMedicaid && !state.loading && !state.failed && state.records.length === 0 && !shownByFlags;
}

export const showsVisionSection = (m: ProgrammeMember): boolean =>
  m.ohioMedicaid || m.virginiaMedicaid || isVisionDsnp(m);

export interface SwitchToWeb {
  title: string;
  url: string;
}

export function switchToWeb(medicareMedicaidDuals: boolean): SwitchToWeb {
  return medicareMedicaidDuals
    ? { title: 'For summaries of all your active plans, visit MyTavrin in your browser.', url: 'claims/ytd' }
    : { title: 'To view your monthly Claimsleaf, visit MyTavrin in your browser.', url: 'claims/claimsleaf' };
}

export const SECTION_TEXTS: Record<SummaryKind, { header: string; empty: string; failed: string }> = {
  medical: {
    header: 'Medical summary',
    empty: 'No medical claims to display',
    failed: 'Medical claims summary could not be loaded at this time.',
  },
  pharmacy: {
    header: 'Pharmacy summary',
    empty: 'No pharmacy claims to display',
    failed: 'Pharmacy claims summary could not be loaded at this time.',
  },
  dental: {
    header: 'Dental summary',
    empty: 'No dental claims to display',
    failed: 'Dental claims summary could not be loaded at this time.',
  },
};
