/*
 * Checks which mock member kind wins when the page address, the address at start and the setting
 * disagree. Tests swap the global location and the setting, then call the function afresh, since
 * it reads both on each call.
 */
import { Settings } from '@/config/settings';
import { getMockMemberKind, parseMockMemberKind } from './memberKind';

function setPage(location: unknown): void {
  (globalThis as { location?: unknown }).location = location;
}

describe('getMockMemberKind', () => {
  // Puts the replaced setting back and removes the page, so the next test starts without an
  // address.
  afterEach(() => {
    jest.restoreAllMocks();
    delete (globalThis as { location?: unknown }).location;
  });

  test('is the active member by default, with no page address', () => {
    expect(getMockMemberKind()).toBe('active');
  });

  test.each([
    ['termed', 'termed'],
    ['PREEFFECTIVE', 'preEffective'],
    [' onboarding ', 'onboarding'],
    ['somebody', 'active'],
    ['', 'active'],
  ])('the setting %j gives %s', (setting, kind) => {
    jest.replaceProperty(Settings, 'mockMemberKind', setting);
    expect(getMockMemberKind()).toBe(kind);
  });

  // The setting is termed throughout, so that answer means the query named no kind. In
  // "?a=1&member=preeffective&b=2" the question mark is dropped, the second pair matches, and the
  // kind is returned in its listed spelling. "%6F" decodes to "o", while the cut-off "%E0%A4%A"
  // cannot be decoded, stays as raw text and matches nothing.
  test.each([
    ['?member=invalid', 'invalid'],
    ['?a=1&member=preeffective&b=2', 'preEffective'],
    ['member=medrova', 'medrova'],
    ['?member=%6Fnboarding', 'onboarding'],
    ['?member=nobody', 'termed'],
    ['?member', 'termed'],
    ['?member=%E0%A4%A', 'termed'],
    ['?xmember=invalid', 'termed'],
    ['', 'termed'],
  ])('the page query %j gives %s over the setting termed', (search, kind) => {
    jest.replaceProperty(Settings, 'mockMemberKind', 'termed');
    setPage({ search });
    expect(getMockMemberKind()).toBe(kind);
  });

  test.each([[null], [{}], [{ search: 42 }]])(
    'a page address of %j falls back to the setting',
    (location) => {
      jest.replaceProperty(Settings, 'mockMemberKind', 'medrova');
      setPage(location);
      expect(getMockMemberKind()).toBe('medrova');
    },
  );
});

test('parseMockMemberKind takes only the kinds, ignoring case', () => {
  expect(parseMockMemberKind('Termed')).toBe('termed');
  // Kinds are searched for in a list, so a name that every object inherits is not mistaken for
  // one.
  expect(parseMockMemberKind('toString')).toBeUndefined();
  expect(parseMockMemberKind(undefined)).toBeUndefined();
});

test('the parameter of the address the page was opened with survives a later change of the address', () => {
  (globalThis as { location?: unknown }).location = { search: '?member=onboarding' };
  // The opening address is captured when the module loads, so a fresh copy has to be required
  // after the location is set.
  jest.isolateModules(() => {
    const { getMockMemberKind: fresh } = require('./memberKind') as typeof import('./memberKind');
    (globalThis as { location?: unknown }).location = { search: '' };
    expect(fresh()).toBe('onboarding');
    // A kind in the current address takes precedence over the one the page was opened with.
    (globalThis as { location?: unknown }).location = { search: '?member=termed' };
    expect(fresh()).toBe('termed');
  });
  delete (globalThis as { location?: unknown }).location;
});
