/*
 * Checks what other tests rely on when they build records: long lists have distinct identifiers,
 * each record is a separate copy of its fixture, and overrides merge into nested objects without
 * dropping the neighbouring fields.
 */
import medicalClaims from '@/mock/fixtures/claims/medicalClaims.json';
import { buildClaim, buildList, buildMember, buildPharmacy, buildProvider } from './factories';

test.each([
  ['claims', () => buildList(buildClaim, 500).map((claim) => claim.id)],
  ['members', () => buildList(buildMember, 500).map((member) => member.personId)],
  ['providers', () => buildList(buildProvider, 500).map((provider) => provider.providerId)],
  ['pharmacies', () => buildList(buildPharmacy, 500).map((pharmacy) => pharmacy.npi)],
])('500 %s have 500 different identifiers, so list keys never collide', (_name, ids) => {
  // A set drops duplicates, so a single repeated identifier would give 499 or less.
  expect(new Set<unknown>(ids()).size).toBe(500);
});

test('each record is a fresh copy: a test that changes one changes neither the next nor the fixture', () => {
  const first = buildClaim();
  // Changes a nested field on purpose: a shallow copy would share `provider` with the fixture and
  // fail below.
  first.provider.name = 'Changed';
  expect(buildClaim().provider.name).toBe(medicalClaims.data.claims[0].provider.name);
  expect(medicalClaims.data.claims[0].provider.name).not.toBe('Changed');
});

test('overrides reach into nested records and keep the fields beside them', () => {
  const claims = buildList(buildClaim, 3, (i) => ({ provider: { name: `Clinic ${i}` } }));
  expect(claims.map((claim) => claim.provider)).toEqual(
    [0, 1, 2].map((i) => ({
      name: `Clinic ${i}`,
      phoneNumber: medicalClaims.data.claims[0].provider.phoneNumber,
    })),
  );
  // The state is not overridden, so 'TX' has to come from the member fixture.
  expect(buildMember({ address: { city: 'ELSEWHERE' } }).address).toMatchObject({
    city: 'ELSEWHERE',
    state: 'TX',
  });
});
