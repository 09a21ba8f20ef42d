/*
 * Tests the profile routes with direct requests and then checks their fixtures. The replies are
 * fixed: an edit or a paperless change reports its result but is not stored, so a read that
 * follows gives the same answer as before. The fixture tests tie the profile to the member
 * information, so both describe the same person.
 */
import { apiBaseUrl } from '@/config/settings';
import memberInformation from '../fixtures/member/memberInformation.json';
import editResult from '../fixtures/profile/editResult.json';
import goPaperless from '../fixtures/profile/goPaperless.json';
import goPaperlessToggle from '../fixtures/profile/goPaperlessToggle.json';
import profile from '../fixtures/profile/profile.json';
import validation from '../fixtures/profile/validation.json';
import { registerProfileRoutes } from './profile';
import { serveRoutesEachTest } from '@/test/fakeServer';

serveRoutesEachTest(registerProfileRoutes);

// No client of the app calls these paths, so they are asked directly.
describe('profile routes', () => {
  test.each([
    ['POST', 'profile/profile', profile],
    ['POST', 'profile/edit/address', editResult],
    ['GET', 'profile/validation', validation],
    ['POST', 'profile/edit/email', editResult],
    ['POST', 'profile/edit/phone', editResult],
  ])('%s %s answers its fixture', async (method, path, fixture) => {
    // The body is left undefined for GET because fetch refuses a GET request that carries one.
    const response = await fetch(`${apiBaseUrl}${path}`, {
      method,
      body: method === 'POST' ? JSON.stringify({ emailAddress: 'someone@example.com' }) : undefined,
    });
    expect(response.ok).toBe(true);
    // ok alone would also accept these two codes; a 204 could not carry the JSON body that is read
    // next.
    expect([202, 204]).not.toContain(response.status);
    await expect(response.json()).resolves.toEqual(fixture);
  });

  test('an edit changes nothing that the profile answers afterwards', async () => {
    await fetch(`${apiBaseUrl}profile/edit/address`, {
      method: 'POST',
      body: JSON.stringify({ address1: '1 ELSEWHERE' }),
    });
    const response = await fetch(`${apiBaseUrl}profile/profile`, { method: 'POST', body: '{}' });
    // The edit sent another address, yet the profile still equals the imported fixture, because
    // the handlers keep no state.
    await expect(response.json()).resolves.toEqual(profile);
  });

  test.each([
    ['GET', goPaperless],
    ['POST', goPaperlessToggle],
  ])('%s profile/preferences/go-paperless answers the paperless preference', async (method, fixture) => {
    const response = await fetch(`${apiBaseUrl}profile/preferences/go-paperless`, {
      method,
      body:
        method === 'POST'
          ? JSON.stringify({ ToggleStatus: true, EmailAddress: 'someone@example.com' })
          : undefined,
    });
    // Mirage answers a POST with 201 unless the handler sets a code, and a GET with 200.
    expect(response.status).toBe(method === 'POST' ? 201 : 200);
    await expect(response.json()).resolves.toEqual(fixture);
  });

  test('turning paperless on changes nothing that the read answers', async () => {
    await fetch(`${apiBaseUrl}profile/preferences/go-paperless`, {
      method: 'POST',
      body: JSON.stringify({ ToggleStatus: true, EmailAddress: 'someone@example.com' }),
    });
    const response = await fetch(`${apiBaseUrl}profile/preferences/go-paperless`);
    // The POST has a reply of its own, goPaperlessToggle, but the read keeps answering
    // goPaperless.
    await expect(response.json()).resolves.toEqual(goPaperless);
  });
});

describe('profile fixtures', () => {
  test('the profile is the test member of the member information', () => {
    const member = memberInformation.data;
    const p = profile.data;
    expect(profile.error).toBeNull();
    expect(Object.keys(p)).toEqual([
      'dateOfBirth',
      'firstName',
      'lastName',
      'middleInitial',
      'emailAddress',
      'homePhone',
      'address',
      'securityQuestion',
      'securityQuestionId',
    ]);
    // These seven values must be changed in both fixtures together. The two security-question
    // fields have no counterpart in this comparison, and toMatchObject lets them stand.
    expect(p).toMatchObject({
      dateOfBirth: member.dateOfBirth,
      firstName: member.firstName,
      lastName: member.lastName,
      middleInitial: member.middleInitial,
      emailAddress: member.emailAddress,
      homePhone: member.homePhone,
      address: member.address,
    });
    expect(p.dateOfBirth).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });

  test('nothing may be edited and no change is pending; edits report success', () => {
    expect(validation).toEqual({
      data: {
        addressEditable: false,
        addressPending: false,
        passwordAddressDate: null,
        phoneEditable: false,
      },
      error: null,
    });
    // The edit reply has no error member at all, while the validation reply carries one set to
    // null.
    expect(editResult).toEqual({ data: { isSuccess: true } });
  });
});
