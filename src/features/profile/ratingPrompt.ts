/** When the rating prompt may show, and the feedback survey's address. */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { TimeType } from '@/design/AppEnums';
import { DateUtil } from '@/design/utils/DateUtil';

dayjs.extend(customParseFormat);

/** The prompt shows at most once in this many days. */
export const PROMPT_EVERY_DAYS = 180;

// The platform's date-only text: "Tue Aug 01 2023".
const DATE_ONLY_TEXT = /^[A-Za-z]{3} ([A-Za-z]{3} \d{2} \d{4})$/;

/** A stored stamp as local midnight of its day; undefined when it is not a date-only text. */
export function readStamp(stamp: string): Date | undefined {
  const match = DATE_ONLY_TEXT.exec(stamp.trim());
  if (!match) {
    return undefined;
  }
  const day = dayjs(match[1], 'MMM DD YYYY', true);
  return day.isValid() ? day.toDate() : undefined;
}

/** The stamp of a prompt made visible now. */
export const stampOf = (now: Date) => now.toDateString();

/**
 * Whether a prompt is due: never shown, or last shown more than 180 whole days ago (rounded, so day
 * 180 counts from its noon). A stamp that is no date counts as never shown.
 */
export function isRatingPromptDue(stamp: string | null | undefined, now: Date = new Date()): boolean {
  const shown = stamp ? readStamp(stamp) : undefined;
  if (!shown) {
    return true;
  }
  return DateUtil.getTimeDifference(shown, TimeType.DAY, now) > PROMPT_EVERY_DAYS;
}

export interface SurveyFacts {
  memberKey: string;
  appVersion: string;
  os: string;
  osVersion: string;
  deviceModel: string;
}

const encode = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

/** The survey form's address with the six parameters, form-encoded, in their order. */
export function surveyAddress(form: string, facts: SurveyFacts): string {
  const query = [
    ['Gkey', facts.memberKey],
    ['app_version', facts.appVersion],
    ['os', facts.os],
    ['os_version', facts.osVersion],
    ['platform', facts.deviceModel],
    ['container', 'live'],
  ]
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
  return `${form}?${query}`;
}
