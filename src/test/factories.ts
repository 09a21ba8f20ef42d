/**
 * Records for tests, built from the mock build's fixtures so tests and the fake server share one
 * source of truth: each factory gives a fresh valid record with the test's overrides merged in, and
 * `buildList` makes long lists (`buildList(buildClaim, 500, (i) => ({ status: { description: 'PAID' } }))`).
 */
import medicalClaims from '@/mock/fixtures/claims/medicalClaims.json';
import memberInformation from '@/mock/fixtures/member/memberInformation.json';
import pharmacies from '@/mock/fixtures/pharmacyFinder/pharmacies.json';
import medicalSearch from '@/mock/fixtures/providerFinder/medicalSearch.json';
import type { MemberInformationResponse } from '@/member/models/MemberModels';

/** Overrides: any field at any depth; a list replaces the whole list. */
export type Overrides<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: Overrides<T[K]> }
    : T;

/** Builds one record; `index`, given by `buildList`, makes the record's identifiers its own. */
export type Factory<T> = (overrides?: Overrides<T>, index?: number) => T;

/** A medical or dental claim of the claims list. */
export type ClaimRecord = (typeof medicalClaims)['data']['claims'][number];
/** The member information reply's data. */
export type MemberRecord = MemberInformationResponse & (typeof memberInformation)['data'];
/** A provider of the medical provider search. */
export type ProviderRecord = (typeof medicalSearch)['data']['providers'][number];
/** A pharmacy of the pharmacy search. */
export type PharmacyRecord = (typeof pharmacies)['data'][number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of `base` with `overrides` put over it, field by field into nested records. */
function merge<T>(base: T, overrides: unknown): T {
  if (!isRecord(base) || !isRecord(overrides)) {
    return base;
  }
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    merged[key] = isRecord(value) && isRecord(merged[key]) ? merge(merged[key], value) : value;
  }
  return merged as T;
}

/** A factory over a fixture record: a deep copy each time, so no test changes another's record. */
function factory<T>(fixture: T, identify: (index: number) => Overrides<T>): Factory<T> {
  const json = JSON.stringify(fixture);
  return (overrides, index) => {
    const fresh = JSON.parse(json) as T;
    const own = index === undefined ? fresh : merge(fresh, identify(index));
    return merge(own, overrides);
  };
}

const digits = (index: number, width: number) => String(index).padStart(width, '0');

export const buildClaim = factory<ClaimRecord>(medicalClaims.data.claims[0], (index) => ({
  id: `claim-${index}`,
  number: `9${digits(index, 14)}`,
}));

export const buildMember = factory<MemberRecord>(memberInformation.data, (index) => ({
  personId: `48${digits(index, 8)}`,
  memberGenKey: `member-gen-key-${index}`,
  unencryptedMemberGenKey: `00048${digits(index, 8)}`,
}));

export const buildProvider = factory<ProviderRecord>(medicalSearch.data.providers[0], (index) => ({
  providerId: 1_000_000 + index,
}));

export const buildPharmacy = factory<PharmacyRecord>(pharmacies.data[0], (index) => ({
  npi: `9${digits(index, 6)}`,
}));

/** `count` records, the i-th with its own identifiers and `overridesAt(i)` over them. */
export function buildList<T>(
  build: Factory<T>,
  count: number,
  overridesAt?: (index: number) => Overrides<T>,
): T[] {
  return Array.from({ length: count }, (_, index) => build(overridesAt?.(index), index));
}
