import { toSentenceCase } from '@/shared/StringHelpers';

export const completedStatus = 'completedStatus';
export const warningStatus = 'warningStatus';
export const errorStatus = 'errorStatus';
export const inReviewStatus = 'inReviewStatus';

export type LineStatusClass =
  typeof completedStatus | typeof warningStatus | typeof errorStatus | typeof inReviewStatus;

/** The class of a line's status text, first match wins; it only picks an icon and the not-covered note. */
export function returnclaimStatus(status: string | null | undefined): LineStatusClass {
  const lower = (status ?? '').toLowerCase();
  if (lower.includes('adjusted') || lower.includes('adjudicated') || lower.includes('needs')) {
    return warningStatus;
  }
  if (lower.includes('den')) {
    return errorStatus;
  }
  if (lower.includes('review')) {
    return inReviewStatus;
  }
  return completedStatus;
}

/** The status as a line shows it; "--" for a line without one. */
export function lineStatusText(status: string | null | undefined): string {
  const text = (status ?? '').trim();
  return text === '' ? '--' : toSentenceCase(text);
}
