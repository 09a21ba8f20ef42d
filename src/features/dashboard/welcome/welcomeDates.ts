import dayjs from 'dayjs';

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;

/**
 * "March 01, 2026" for the coverage start. The service sends a calendar day ("2026-03-01"), which is
 * that day for every member whatever the time zone, so it is never read as a UTC instant. Anything
 * that is not a date gives "".
 */
export function formatCoverageStartDate(value: string | null | undefined): string {
  if (typeof value !== 'string') {
    return '';
  }
  const match = LEADING_DAY.exec(value.trim());
  if (!match) {
    return '';
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return '';
  }
  return dayjs(date).format('MMMM DD, YYYY');
}
