/*
 * Checks the display rules for pharmacies: opening hours, the label of the current day, the
 * network line, the split of services and whether two records are one pharmacy. The hours cases
 * share one week map, whose values reach the different branches of the hours lookup.
 */
import { buildPharmacy } from '@/test/factories';
import {
  formatTime,
  getHourForDay,
  networkLine,
  samePharmacy,
  servicesList,
  todayLabel,
} from './pharmacyRules';

/**
 * Wednesday's 21:00 PM still has the shape of a time, since the pattern limits the number of
 * digits and not the hour, so it is formatted like the others. Sunday's text does not split into
 * two times and comes back unchanged.
 */
const WEEK = {
  m: '9:00 AM - 8:00 PM',
  tu: '08:30 AM - 12:00 PM',
  w: '21:00 PM - 5:00 PM',
  th: 'CLOSED',
  f: '9:05 AM - 6:00 PM',
  s: 'Closed',
  su: '24 hours',
};

describe('formatTime', () => {
  test.each([
    ['9:00 AM', '9 a.m.'],
    ['08:30 AM', '8:30 a.m.'],
    ['12:00 PM', '12 p.m.'],
    ['9:05 AM', '9:05 a.m.'],
    [' 21:00 PM ', '21 p.m.'],
  ])('%p reads %p', (time, shown) => {
    expect(formatTime(time)).toBe(shown);
  });
});

describe('getHourForDay', () => {
  test.each([
    ['Mon', '9 a.m. to 8 p.m.'],
    ['Tue', '8:30 a.m. to 12 p.m.'],
    ['Wed', '21 p.m. to 5 p.m.'],
    ['Thu', 'Closed'],
    ['Fri', '9:05 a.m. to 6 p.m.'],
    ['Sat', 'Closed'],
    ['Sun', '24 hours'],
    ['Monday', ''],
  ])('%s reads %p', (day, shown) => {
    expect(getHourForDay(day, WEEK)).toBe(shown);
  });

  test('a day the map lacks reads empty', () => {
    expect(getHourForDay('Mon', { tu: 'Closed' })).toBe('');
  });
});

// Months count from 0 in the Date constructor, so 11 is December. Both the constructor and the
// label use local time, which keeps the result the same in any time zone.
test.each([
  [new Date(2026, 11, 27), 'Sun'],
  [new Date(2026, 11, 28), 'Mon'],
])('today on %s is %p', (date, label) => {
  expect(todayLabel(date)).toBe(label);
});

test.each([
  ['In-Network', 'in'],
  ['OUT-OF-NETWORK', 'out'],
  ['Out-of-Network', 'out'],
  ['IN-NETWORK', undefined],
  ['Veterans Admin', undefined],
  [null, undefined],
])('network status %p gives %p', (status, line) => {
  expect(networkLine(status)).toBe(line);
});

test('services are split at commas and trimmed', () => {
  expect(servicesList(' Bilingual,Drive Thru , Vaccines')).toEqual(['Bilingual', 'Drive Thru', 'Vaccines']);
});

describe('samePharmacy', () => {
  const a = buildPharmacy({ npi: '111', name: 'A' });
  const noNpi = buildPharmacy({ npi: '', name: 'B' });
  // The copy of the record without an npi is a different object, so identity fails and there is no
  // npi to compare. The same object passes because identity is tested first. The numeric 111
  // equals '111' because npis are turned into strings before comparing.
  test.each([
    ['equal npis', a, { ...a, name: 'A again' }, true],
    ['npi as a number and as digits', a, { ...a, npi: 111 }, true],
    ['other npis', a, buildPharmacy({ npi: '222' }), false],
    ['two records without npi', noNpi, { ...noNpi }, false],
    ['one record without npi, itself', noNpi, noNpi, true],
    ['nothing chosen', a, undefined, false],
  ])('%s: %p', (_case, left, right, same) => {
    expect(samePharmacy(left, right)).toBe(same);
  });
});
