/*
 * Calls the ID-card API client and some plain URLs against the mock routes, then checks the
 * fixtures those routes serve. The route tests show which fixture answers which path, with
 * pharmacy and vision sharing the medical cards but having pass fixtures of their own. The fixture
 * tests decode the base64 pictures and passes to see that they really are PNG and ZIP data, and
 * compare the cards with the profile fixture.
 */
import { apiBaseUrl } from '@/config/settings';
import { IdCardApi } from '@/session/api/IdCardApi';
import dentalCard from '../fixtures/idCard/dentalCard.json';
import dentalCardList from '../fixtures/idCard/dentalCardList.json';
import dentalPass from '../fixtures/idCard/dentalPass.json';
import medicalCard from '../fixtures/idCard/medicalCard.json';
import medicalCardList from '../fixtures/idCard/medicalCardList.json';
import medicalPass from '../fixtures/idCard/medicalPass.json';
import pharmacyPass from '../fixtures/idCard/pharmacyPass.json';
import visionPass from '../fixtures/idCard/visionPass.json';
import profile from '../fixtures/profile/profile.json';
import { registerIdCardRoutes } from './idCard';
import { serveRoutesEachTest } from '@/test/fakeServer';

const api = new IdCardApi();
const member = { identifier: 'kQ7vR2mXcT9pLw4sYb8eNg==' };

serveRoutesEachTest(registerIdCardRoutes, { client: 'noUserAgent' });

/**
 * The hex of the bytes that open a PNG file and, below, a ZIP entry. Comparing them shows the real
 * format without decoding the whole content.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';
const ZIP_SIGNATURE = '504b0304';
const bytes = (base64: string) => Buffer.from(base64, 'base64');

describe('ID-card routes', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before a server is there to answer.
  test.each([
    ['getMedicalIdCard', () => api.getMedicalIdCard(member), medicalCardList],
    ['getPharmacyIdCard', () => api.getPharmacyIdCard(member), medicalCardList],
    ['getDentalIdCard', () => api.getDentalIdCard(member), dentalCardList],
    ['getVisionIdCard', () => api.getVisionIdCard(member), medicalCardList],
    ['getIdCardPass medical', () => api.getIdCardPass('medical'), medicalPass],
    ['getIdCardPass dental', () => api.getIdCardPass('dental'), dentalPass],
    ['getIdCardPass vision', () => api.getIdCardPass('vision'), visionPass],
    ['getIdCardPass pharmacy', () => api.getIdCardPass('pharmacy'), pharmacyPass],
  ])('%s answers its fixture', async (_name, call, fixture) => {
    await expect(call()).resolves.toEqual(fixture);
  });

  // These paths are fetched directly, since the API client calls only the v2 card lists.
  test.each([
    ['medical', medicalCard],
    ['pharmacy', medicalCard],
    ['dental', dentalCard],
    ['vision', medicalCard],
  ])('POST id-card/%s answers its single card with a 2xx that the client reads', async (path, fixture) => {
    const response = await fetch(`${apiBaseUrl}id-card/${path}`, {
      method: 'POST',
      body: JSON.stringify(member),
    });
    expect(response.ok).toBe(true);
    // 202 and 204 also count as ok, so they are excluded separately; the card has to come with a
    // status whose body gets read.
    expect([202, 204]).not.toContain(response.status);
    await expect(response.json()).resolves.toEqual(fixture);
  });

  test('every chosen member gets the same cards', async () => {
    const first = await api.getDentalIdCard(member);
    const other = await api.getDentalIdCard({ identifier: 'kQ7vR2mXcT9pLw4sYb8eNg1' });
    expect(other).toEqual(first);
  });
});

describe('ID-card fixtures', () => {
  // The order matters, as the tests compare it with Object.keys. The first five keys describe the
  // coverage and occur only in the card lists; slice(5) leaves the eleven that a single card has.
  const CARD_LIST_KEYS = [
    'coverageKey',
    'lineOfBusiness',
    'lineOfBusinessDescription',
    'isMedicare',
    'isMedicaid',
    'groupId',
    'groupName',
    'memberId',
    'network',
    'startDate',
    'dateOfBirth',
    'subscriberId',
    'subscriberName',
    'memberName',
    'imageFront',
    'imageBack',
  ];

  test('single cards belong to the profile member and carry no pictures', () => {
    const name = `${profile.data.firstName} ${profile.data.middleInitial} ${profile.data.lastName}`;
    for (const card of [medicalCard.data, dentalCard.data]) {
      expect(Object.keys(card)).toEqual(CARD_LIST_KEYS.slice(5));
      expect(card.memberName).toBe(name);
      expect(card.dateOfBirth).toBe(profile.data.dateOfBirth);
      expect([card.imageFront, card.imageBack]).toEqual([null, null]);
    }
    expect(medicalCard.data.network).toBeNull();
    expect(dentalCard.data.network).toEqual(expect.any(String));
  });

  test('medical card list: a second member, the first record Medicare HMO with both pictures', () => {
    const records = medicalCardList.data;
    expect(records.length).toBeGreaterThan(1);
    records.forEach((r) => expect(Object.keys(r)).toEqual(CARD_LIST_KEYS));
    const [first] = records;
    expect(first).toMatchObject({
      lineOfBusiness: 'MER',
      lineOfBusinessDescription: 'MEDICARE HMO',
      isMedicare: true,
      isMedicaid: false,
      network: null,
    });
    // The list opens with someone other than the profile member, to whom the single cards belong.
    expect(first.memberName).not.toBe(medicalCard.data.memberName);
    for (const picture of [first.imageFront, first.imageBack]) {
      // The pictures are bare base64 without a data URI prefix, so whoever displays one has to add
      // it.
      expect(picture).not.toMatch(/^data:/);
      const png = bytes(picture);
      expect(png.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      // The limit of 8192 applies to the decoded bytes, not to the longer base64 text.
      expect(png.length).toBeLessThan(8 * 1024);
    }
    for (const r of records) expect(r.coverageKey).toMatch(/^[0-9a-f]{50,70}$/);
  });

  test('dental card list: Medicare and Medicaid records of their own, without pictures', () => {
    const records = dentalCardList.data;
    expect(records).toHaveLength(2);
    records.forEach((r) => expect(Object.keys(r)).toEqual(CARD_LIST_KEYS));
    expect(
      records.map((r) => [r.lineOfBusiness, r.lineOfBusinessDescription, r.isMedicare, r.isMedicaid]),
    ).toEqual([
      ['MER', 'MEDICARE HMO', true, false],
      ['MCD', 'MEDICAID', false, true],
    ]);
    // The two records differ in each of these fields, so showing the wrong one would be
    // noticeable.
    for (const key of ['coverageKey', 'groupId', 'memberId', 'startDate'] as const) {
      expect(records[0][key]).not.toBe(records[1][key]);
    }
    expect(records.map((r) => [r.network, r.imageFront, r.imageBack])).toEqual([
      [null, null, null],
      [null, null, null],
    ]);
    expect(records.map((r) => r.memberName)).toEqual([
      medicalCardList.data[0].memberName,
      medicalCardList.data[0].memberName,
    ]);
  });

  test.each([
    ['medical', medicalPass, 23000],
    ['dental', dentalPass, 28000],
    ['vision', visionPass, 31500],
  ])('%s pass: a ZIP archive in base64 of some %i characters', (_kind, pass, length) => {
    // Allows 2% either way: for the medical pass, more than 22540 and fewer than 23460 characters.
    expect(pass.data.length).toBeGreaterThan(length * 0.98);
    expect(pass.data.length).toBeLessThan(length * 1.02);
    const zip = bytes(pass.data);
    expect(zip.subarray(0, 4).toString('hex')).toBe(ZIP_SIGNATURE);
    // ZIP keeps entry names uncompressed, so the name can be found in the raw bytes. latin1 maps
    // each byte to one character, so no byte is lost in the conversion.
    expect(zip.toString('latin1')).toContain('pass.json');
  });

  test('the pharmacy pass is the medical pass, held on its own', () => {
    // Equal in content but a separate object, so the pharmacy fixture can change without touching
    // the medical one.
    expect(pharmacyPass).toEqual(medicalPass);
    expect(pharmacyPass).not.toBe(medicalPass);
  });
});
