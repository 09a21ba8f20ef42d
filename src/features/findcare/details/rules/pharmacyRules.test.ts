/*
 * Fixes the edges of the pharmacy screen's rules: where a services text starts to count as long,
 * how a week is filled from partial hours, and which statuses give a network line. Each rule is a
 * plain function, and the day is passed in, so no clock has to be faked.
 */
import { pharmacyHoursRows, pharmacyNetworkLine, servicesCut } from './pharmacyRules';

describe('the services text', () => {
  // Joins without a closing line break, so `lines(5)` splits into exactly five.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => `Service ${i + 1}`).join('\n');
  // Both limits are strict: four lines or 180 characters still fit. The cut goes by lines, so a
  // single line of 181 characters is long yet shown whole.
  it.each([
    ['five lines', lines(5), { shown: lines(4), long: true }],
    ['one line of 181 characters', 'x'.repeat(181), { shown: 'x'.repeat(181), long: true }],
    ['exactly four lines', lines(4), { shown: lines(4), long: false }],
    ['180 characters', 'x'.repeat(180), { shown: 'x'.repeat(180), long: false }],
    ['nothing', undefined, { shown: '', long: false }],
  ])('%s', (_, text, cut) => {
    expect(servicesCut(text)).toEqual(cut);
  });
});

describe('the pharmacy hours', () => {
  const hours = {
    m: '9:00 AM - 8:00 PM',
    tu: '9:00 AM - 8:00 PM',
    th: '8:00 AM - 6:00 PM',
    s: 'Closed',
    su: null,
  };

  it('lists the week from Monday, "--" where a day is absent or null', () => {
    expect(pharmacyHoursRows(hours, new Date(2026, 0, 5)).map(({ day, hours: text }) => [day, text])).toEqual(
      [
        ['Mon', '9:00 AM - 8:00 PM'],
        ['Tue', '9:00 AM - 8:00 PM'],
        ['Wed', '--'],
        ['Thur', '8:00 AM - 6:00 PM'],
        ['Fri', '--'],
        ['Sat', 'Closed'],
        ['Sun', '--'],
      ],
    );
    expect(pharmacyHoursRows(undefined, new Date()).every((row) => row.hours === '--')).toBe(true);
  });

  // Months count from 0, so these are January dates in local time. 23:30 and 00:15 would slip to a
  // neighbouring day in many time zones if the weekday were taken in UTC.
  it.each([
    ['a Thursday', new Date(2026, 0, 1, 23, 30), 'Thur'],
    ['a Monday', new Date(2026, 0, 5, 0, 15), 'Mon'],
    ['a Sunday', new Date(2026, 0, 4, 12), 'Sun'],
  ])('on %s only that row is bold', (_, today, day) => {
    expect(
      pharmacyHoursRows(hours, today)
        .filter((row) => row.bold)
        .map((row) => row.day),
    ).toEqual([day]);
  });
});

describe('the network line', () => {
  // An unrecognised status gives no line at all, instead of passing for out of network.
  it.each([
    ['In-Network', { inNetwork: true, text: 'In network' }],
    ['Out-of-Network', { inNetwork: false, text: 'Out of network' }],
    ['OUT-OF-NETWORK', { inNetwork: false, text: 'Out of network' }],
    ['Veterans Admin', undefined],
    [null, undefined],
  ])('%p', (status, line) => {
    expect(pharmacyNetworkLine(status)).toEqual(line);
  });
});
