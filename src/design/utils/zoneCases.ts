/**
 * Date and money cases whose answers must hold in every time zone the members live in. The tests run
 * them in this process and in child processes set to other zones; `byZone` holds the answers that
 * rightly depend on the zone (an instant shown as a local day).
 */
import { TimeType } from '../AppEnums';
import { DateUtil } from './DateUtil';
import { FormatterUtil } from './FormatterUtil';

export const ZONES = ['America/New_York', 'Asia/Tokyo'] as const;
export type Zone = (typeof ZONES)[number];

export interface ZoneCase {
  name: string;
  run: () => unknown;
  expected?: unknown;
  byZone?: Record<Zone, unknown>;
}

export const ZONE_CASES: ZoneCase[] = [
  {
    name: 'zone in force',
    run: () => new Date(2024, 0, 1).getTimezoneOffset(),
    byZone: { 'America/New_York': 300, 'Asia/Tokyo': -540 },
  },

  // A date-only text is a calendar day everywhere.
  {
    name: 'default format of a date-only text',
    run: () => DateUtil.convertToDefaultFormat('2024-01-05'),
    expected: '01/05/2024',
  },
  {
    name: 'default format of the first of a year',
    run: () => DateUtil.convertToDefaultFormat('2025-01-01'),
    expected: '01/01/2025',
  },
  {
    name: 'UTC day before 1 March 2024',
    run: () => DateUtil.formatDateTolocalDateString('2024-03-01', -1),
    expected: '02/29/2024',
  },
  {
    name: 'UTC day of a date-only text',
    run: () => DateUtil.formatDateTolocalDateString('2023-12-31'),
    expected: '12/31/2023',
  },
  {
    name: 'UTC day moved forward across a year',
    run: () => DateUtil.formatDateTolocalDateString('2023-12-31', 1),
    expected: '01/01/2024',
  },
  {
    name: 'days between two date-only texts',
    run: () => DateUtil.getTimeDifference('2024-03-01', TimeType.DAY, '2024-03-31'),
    expected: 30,
  },
  {
    name: 'days across the spring clock change',
    run: () => DateUtil.getTimeDifference('2024-03-10', TimeType.DAY, '2024-03-11'),
    expected: 1,
  },

  // An instant is shown as the device's local day, or as its UTC day where the operation says so.
  {
    name: 'default format of an instant late in the UTC day',
    run: () => DateUtil.convertToDefaultFormat('2024-01-05T02:00:00Z'),
    byZone: { 'America/New_York': '01/04/2024', 'Asia/Tokyo': '01/05/2024' },
  },
  {
    name: 'UTC day of an instant',
    run: () => DateUtil.formatDateTolocalDateString('2024-01-05T23:30:00Z'),
    expected: '01/05/2024',
  },
  {
    name: 'UTC day of a local date and time',
    run: () => DateUtil.formatDateTolocalDateString('2024-01-05T22:30:00'),
    byZone: { 'America/New_York': '01/06/2024', 'Asia/Tokyo': '01/05/2024' },
  },
  {
    name: 'UTC day of milliseconds',
    run: () => DateUtil.formatDateTolocalDateString(Date.UTC(2024, 6, 4, 12)),
    expected: '07/04/2024',
  },
  {
    name: 'hours across the spring clock change',
    run: () => DateUtil.getTimeDifference('2024-03-10', TimeType.HOUR, '2024-03-11'),
    byZone: { 'America/New_York': 23, 'Asia/Tokyo': 24 },
  },

  { name: 'valid 29 February 2024', run: () => DateUtil.isValidDate('29/02/2024'), expected: true },
  { name: 'invalid 29 February 2023', run: () => DateUtil.isValidDate('29/02/2023'), expected: false },
  { name: 'month first is invalid', run: () => DateUtil.isValidDate('02/29/2024'), expected: false },

  { name: 'money 0.125', run: () => FormatterUtil.formatCurrency(0.125), expected: '$0.13' },
  { name: 'money -0.125', run: () => FormatterUtil.formatCurrency(-0.125), expected: '-$0.13' },
  { name: 'money 1234.5', run: () => FormatterUtil.formatCurrency(1234.5), expected: '$1,234.50' },
  {
    name: 'money without decimals',
    run: () => FormatterUtil.formatCurrencyAndRemoveDecimals(1234),
    expected: '$1,234',
  },
];
