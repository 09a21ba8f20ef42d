import { FormatterUtil } from '@/design/utils/FormatterUtil';
import { readClaimDay } from '../store/claimsFilterRules';
import { ClaimsFilterByType } from '../store/claimsFilterOptions';
import { claimDateOf, type ClaimCardItem } from '../store/claimModels';

const FINISHED = ['completed', 'paid', 'prepaid', 'adjusted', 'complete', 'posted'];

/** Whether a claim is finished, so its card shows the member's share. */
export function isCompleted(status: string | null | undefined): boolean {
  return typeof status === 'string' && FINISHED.includes(status.toLowerCase());
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 07, 2024" of the calendar day the text names; "--" when it names none. */
export function formatClaimDate(value: unknown): string {
  const day = readClaimDay(value);
  if (!day) {
    return '--';
  }
  const [year, month, date] = day.split('-');
  return `${MONTHS[Number(month) - 1]} ${date}, ${year}`;
}

export const claimCardDate = (claim: ClaimCardItem) => formatClaimDate(claimDateOf(claim));

/** The share row's value, or undefined when the card shows no share row. */
export function claimCardShare(claim: ClaimCardItem): string | undefined {
  if (claim.planType === ClaimsFilterByType.PHARMACY) {
    const paid = claim.memberPaidAmount;
    return paid === undefined || paid === null || paid === ''
      ? '--'
      : FormatterUtil.formatCurrencyAndRemoveDecimals(paid);
  }
  return isCompleted(claim.claimStatus)
    ? FormatterUtil.formatCurrencyAndRemoveDecimals(claim.memberResponsibilityAmount)
    : undefined;
}
