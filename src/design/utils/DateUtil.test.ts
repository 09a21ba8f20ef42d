/*
 * Checks DateUtil with fixed inputs, and runs the shared zone table both in this process and in
 * child node processes. Each child starts under its own time zone and prints its answers as JSON
 * keyed by case name, which the parent compares with the answers expected for that zone. The
 * remaining tests call one helper at a time, and those that depend on the current time set a fake
 * clock first.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { TimeType } from '../AppEnums';
import { DateUtil } from './DateUtil';
import { ZONES, ZONE_CASES, type Zone } from './zoneCases';

/**
 * Zone-specific answers win over the shared one. Case names become object keys, so they must be
 * unique or a later case would hide an earlier one.
 */
const expectedIn = (zone: Zone) =>
  Object.fromEntries(ZONE_CASES.map((c) => [c.name, c.byZone ? c.byZone[zone] : c.expected]));

/** Runs the zone cases in a fresh node process whose time zone is `zone`. */
function runInZone(zone: Zone): Record<string, unknown> {
  const casesFile = path.join(__dirname, 'zoneCases.ts');
  // JSON.stringify turns each path into a quoted literal, so backslashes or quotes in a path
  // cannot break the script.
  const script = `
    require(${JSON.stringify(path.resolve(__dirname, '../../../scripts/tsRequire.cjs'))});
    const { ZONE_CASES } = require(${JSON.stringify(casesFile)});
    process.stdout.write(JSON.stringify(Object.fromEntries(ZONE_CASES.map((c) => [c.name, c.run()]))));
  `;
  // TZ is set before the child starts, so the whole run uses one zone. A child that exits with an
  // error makes this call throw and fails the test.
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: path.resolve(__dirname, '../../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output);
}

describe.each(ZONES)('dates and money in %s', (zone) => {
  test('every case gives its answer', () => {
    // The "zone in force" case expects offsets 300 and -540, so this also fails if the child
    // ignored TZ.
    expect(runInZone(zone)).toEqual(expectedIn(zone));
  });
});

test('this test process answers as its own zone says', () => {
  const zone = ZONES.find((z) => z === process.env.TZ);
  const actual = Object.fromEntries(ZONE_CASES.map((c) => [c.name, c.run()]));
  if (zone) {
    expect(actual).toEqual(expectedIn(zone));
  } else {
    // Another zone: the zone-free answers still hold.
    for (const c of ZONE_CASES.filter((x) => !x.byZone)) {
      expect([c.name, actual[c.name]]).toEqual([c.name, c.expected]);
    }
  }
});

describe('getTimeDifference', () => {
  const base = Date.UTC(2024, 0, 1, 12, 0, 0);
  // Halves go to the larger number: 90 s is 1.5 minutes and gives 2, while -90 s gives -1. For -30
  // s Math.round yields -0, which toBe tells apart from 0. The unit 7 falls back to minutes.
  test.each([
    [90, TimeType.MIN, 2],
    [30, TimeType.MIN, 1],
    [-30, TimeType.MIN, 0],
    [-90, TimeType.MIN, -1],
    [150 * 60, TimeType.HOUR, 3],
    [-150 * 60, TimeType.HOUR, -2],
    [36 * 3600, TimeType.DAY, 2],
    [90, 7 as TimeType, 2],
  ])('%d seconds in unit %d is %d', (seconds, unit, expected) => {
    expect(DateUtil.getTimeDifference(base, unit, base + seconds * 1000)).toBe(expected);
  });

  test('measures to now by default', () => {
    jest.useFakeTimers({ now: base + 10 * 60000 });
    expect(DateUtil.getTimeDifference(new Date(base), TimeType.MIN)).toBe(10);
    jest.useRealTimers();
  });
});

describe('isValidDate', () => {
  // 12/31/2024 asks for month 31, which Date rolls into a later year, so the parts no longer
  // match. Year 24 is read as 1924 and fails the same way.
  test.each([
    ['31/12/2024', true],
    ['12/31/2024', false],
    ['29/02/2024', true],
    ['29/02/2023', false],
    ['01/01/24', false],
    ['aa/01/2024', false],
    ['01/2024', false],
    ['', false],
  ])('%s is %s', (text, valid) => {
    expect(DateUtil.isValidDate(text)).toBe(valid);
  });
});

test.each([
  [1, 'st'],
  [2, 'nd'],
  [3, 'rd'],
  [4, 'th'],
  [11, 'th'],
  [12, 'th'],
  [13, 'th'],
  [20, 'th'],
  [21, 'st'],
  [22, 'nd'],
  [23, 'rd'],
  [30, 'th'],
  [31, 'st'],
  [0, 'th'],
])('day %d takes "%s"', (day, suffix) => {
  expect(DateUtil.getDaySuffix(day)).toBe(suffix);
});

describe('getWelcomeTextBasedOnTime', () => {
  // Restores the real clock even when an expectation fails.
  afterEach(() => jest.useRealTimers());
  test.each([
    [4, 59, 'Good evening'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [0, 0, 'Good evening'],
  ])('at %d:%d local time it is "%s"', (hour, minute, greeting) => {
    // Built from local parts because the greeting reads the local hour.
    jest.useFakeTimers({ now: new Date(2024, 5, 1, hour, minute) });
    expect(DateUtil.getWelcomeTextBasedOnTime()).toBe(greeting);
  });
});

describe('formatting edge values', () => {
  // Zero counts as no date here, not as 1 January 1970.
  test.each([[''], [0], [null], [undefined], ['not a date']])(
    'formatDateTolocalDateString(%p) is empty',
    (value) => {
      expect(DateUtil.formatDateTolocalDateString(value as string)).toBe('');
    },
  );

  test('convertToDefaultFormat of something that is no date is empty', () => {
    expect(DateUtil.convertToDefaultFormat('soon')).toBe('');
  });

  test('convertToDefaultFormat of a local date and time keeps its day', () => {
    expect(DateUtil.convertToDefaultFormat('2024-01-05T23:59:00')).toBe('01/05/2024');
    expect(DateUtil.convertToDefaultFormat(new Date(2024, 0, 5))).toBe('01/05/2024');
  });
});
