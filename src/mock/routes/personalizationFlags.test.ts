/*
 * Checks the two personalization-flags replies against their fixtures, and pins the facts about
 * the fixtures that a comparison with the same imported file cannot notice: the member's
 * programmes, the states and the kinds of contact action.
 */
import { apiBaseUrl } from '@/config/settings';
import callUs from '../fixtures/personalizationFlags/callUs.json';
import personalizationFlags from '../fixtures/personalizationFlags/personalizationFlags.json';
import { registerPersonalizationFlagsRoutes } from './personalizationFlags';
import { serveRoutesEachTest } from '@/test/fakeServer';

serveRoutesEachTest(registerPersonalizationFlagsRoutes);

describe('personalization-flags routes', () => {
  test('GET personalization-flags/v2/all answers the flags of one Medicare, Medicaid and dual member', async () => {
    const response = await fetch(`${apiBaseUrl}personalization-flags/v2/all?x=1`);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual(personalizationFlags);
    // The member is absent altogether here, not null as in the notifications reply.
    expect(body).not.toHaveProperty('error');
    expect(body.data).toMatchObject({
      isMedicare: true,
      isMedicaid: true,
      dualsInfo: { isDualsMember: true },
    });
  });

  test('the member sits in no state that the state checks name', () => {
    const { dualsInfo, medicaidInfo } = personalizationFlags.data;
    expect(['IL', 'IN', 'VA', 'MI', 'SC']).not.toContain(dualsInfo.state.toUpperCase());
    expect(['KY', 'LA', 'IN', 'OH', 'OK', 'VA', 'FL']).not.toContain(medicaidInfo.state.toUpperCase());
    // An empty state would be outside both lists too, so the checks above could not notice it.
    expect(medicaidInfo.state).not.toBe('');
  });

  test('GET personalization-flags/call-us answers sections with every kind of action', async () => {
    const response = await fetch(`${apiBaseUrl}personalization-flags/call-us`);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual(callUs);
    const types = new Set(
      body.data.body.flatMap((section: { actions: { type: string }[] }) =>
        section.actions.map((a) => a.type),
      ),
    );
    // The set drops repeated types but keeps them in order of first appearance, so they are sorted
    // to make the check independent of the page's layout.
    expect([...types].sort()).toEqual(['Deeplink', 'Phone', 'PhoneAndWeblink', 'Weblink']);
  });
});
