import { Settings } from '@/config/settings';

/**
 * The kinds of member that the mock build can play, so every road out of the loading screen can be seen:
 * - `active`: valid coverage, the full app (the default);
 * - `termed`: coverage has ended (terminated-coverage gate);
 * - `preEffective`: coverage has not begun, not eligible for onboarding (pre-effective gate);
 * - `onboarding`: coverage has not begun, eligible for onboarding (the welcome experience);
 * - `medrova`: the plan belongs to the subsidiary (Medrova gate);
 * - `invalid`: invalid coverage (signed out at the end of loading);
 * - `cannotLoad`: valid coverage, but the member information fails (cannot-load screen);
 * - `medSupp`: valid coverage outside Medicare Advantage (the dashboard's quick access shows);
 * - `invoiceDue`: as `active`, with a current invoice due on the billing account (the invoice sheet's payment).
 */
export const MOCK_MEMBER_KINDS = [
  'active',
  'termed',
  'preEffective',
  'onboarding',
  'medrova',
  'invalid',
  'cannotLoad',
  'medSupp',
  'invoiceDue',
] as const;

export type MockMemberKind = (typeof MOCK_MEMBER_KINDS)[number];

export const DEFAULT_MOCK_MEMBER_KIND: MockMemberKind = 'active';

/** Query parameter of the web build's page address that overrides the setting (`?member=termed`). */
export const MOCK_MEMBER_KIND_QUERY_PARAMETER = 'member';

/** The kind named by a text, ignoring case; undefined for anything else. */
export function parseMockMemberKind(text: unknown): MockMemberKind | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const wanted = text.trim().toLowerCase();
  return MOCK_MEMBER_KINDS.find((kind) => kind.toLowerCase() === wanted);
}

/** The value of one query parameter of a query string, or undefined. Hand-rolled: React Native's URLSearchParams is incomplete. */
function readQueryParameter(search: string, name: string): string | undefined {
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const separator = pair.indexOf('=');
    const key = separator < 0 ? pair : pair.slice(0, separator);
    if (safeDecode(key) === name) {
      return separator < 0 ? '' : safeDecode(pair.slice(separator + 1));
    }
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The page address's query string on web; undefined on the phone and in tests, where there is no page. */
function pageQueryString(): string | undefined {
  const location = (globalThis as { location?: { search?: unknown } }).location;
  const search = location?.search;
  return typeof search === 'string' ? search : undefined;
}

/** The address the page was opened with: navigation may rewrite the address later and drop the parameter. */
const startSearch = pageQueryString();

function kindInQuery(search: string | undefined): MockMemberKind | undefined {
  return search
    ? parseMockMemberKind(readQueryParameter(search, MOCK_MEMBER_KIND_QUERY_PARAMETER))
    : undefined;
}

/**
 * The member kind the fake server plays: the page's `member` query parameter when it names a kind (as the page
 * stands now, else as it was opened), else the setting `mockMemberKind`, else `active`. Read on every request, so
 * a reload with another parameter switches kinds.
 */
export function getMockMemberKind(): MockMemberKind {
  return (
    kindInQuery(pageQueryString()) ??
    kindInQuery(startSearch) ??
    parseMockMemberKind(Settings.mockMemberKind) ??
    DEFAULT_MOCK_MEMBER_KIND
  );
}
