import dayjs from 'dayjs';
import { TimeType } from '../AppEnums';

/** A date, milliseconds since 1970-01-01 UTC, or an ISO 8601 text. */
export type DateValue = Date | number | string;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * A date-only text is a calendar day, not an instant: reading it as UTC midnight would show the day
 * before to every member west of Greenwich.
 */
function dateOnlyDay(value: DateValue): CalendarDay | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const match = DATE_ONLY.exec(value.trim());
  return match ? { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) } : undefined;
}

/** Reads a date value as an instant; a date-only text is local midnight of that day. */
export function readDate(value: DateValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : value;
  }
  if (typeof value === 'number') {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const day = dateOnlyDay(value);
  if (day) {
    return new Date(day.year, day.month - 1, day.day);
  }
  const parsed = dayjs(value.trim());
  return parsed.isValid() ? parsed.toDate() : undefined;
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const writeDay = ({ year, month, day }: CalendarDay) => `${pad2(month)}/${pad2(day)}/${year}`;

const UNIT_MS: Record<number, number> = {
  [TimeType.MIN]: 60000,
  [TimeType.HOUR]: 3600000,
  [TimeType.DAY]: 86400000,
};

/** `to` minus `from` in whole units, a half going to the larger number. */
function getTimeDifference(from: DateValue, unit: TimeType, to: DateValue = new Date()): number {
  const start = readDate(from);
  const end = readDate(to);
  if (!start || !end) {
    return NaN;
  }
  const ms = end.getTime() - start.getTime();
  const rounded = Math.round(ms / (UNIT_MS[unit] ?? UNIT_MS[TimeType.MIN]));
  return rounded === 0 ? 0 : rounded;
}

/** Whether a day/month/year text names a real calendar day (31/12/2024 yes, 12/31/2024 no). */
function isValidDate(text: string): boolean {
  const parts = String(text ?? '').split('/');
  if (parts.length !== 3 || parts.some((p) => p.trim() === '' || !Number.isInteger(Number(p)))) {
    return false;
  }
  const [day, month, year] = parts.map(Number);
  const built = new Date(year, month - 1, day);
  return built.getFullYear() === year && built.getMonth() === month - 1 && built.getDate() === day;
}

/** MM/DD/YYYY of the day in the device's time zone; a date-only text keeps its own day. */
function convertToDefaultFormat(value: DateValue): string {
  const day = dateOnlyDay(value);
  if (day) {
    return writeDay(day);
  }
  const date = readDate(value);
  return date ? writeDay({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }) : '';
}

function getDaySuffix(day: number): string {
  if (day >= 4 && day <= 20) {
    return 'th';
  }
  switch (Math.abs(day) % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

function getWelcomeTextBasedOnTime(): string {
  const hour = new Date().getHours();
  if (hour >= 5 && hour <= 11) {
    return 'Good morning';
  }
  if (hour >= 12 && hour <= 16) {
    return 'Good afternoon';
  }
  return 'Good evening';
}

/**
 * MM/DD/YYYY of the UTC calendar day moved by `days`. A date-only text is that calendar day in every
 * time zone.
 */
function formatDateTolocalDateString(value: DateValue | null | undefined, days = 0): string {
  if (value === null || value === undefined || value === '' || value === 0) {
    return '';
  }
  let day = dateOnlyDay(value);
  if (!day) {
    const date = readDate(value);
    if (!date) {
      return '';
    }
    day = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  }
  const moved = new Date(Date.UTC(day.year, day.month - 1, day.day + Math.trunc(days || 0)));
  return writeDay({ year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() });
}

export const DateUtil = {
  getTimeDifference,
  isValidDate,
  convertToDefaultFormat,
  getDaySuffix,
  getWelcomeTextBasedOnTime,
  formatDateTolocalDateString,
};
