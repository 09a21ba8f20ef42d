import { apiBaseUrl } from '../../config/settings';
import personalizationFlags from '../fixtures/personalizationFlags/personalizationFlags.json';
import { registerPersonalizationFlagsRoutes } from './personalizationFlags';
import { serveRoutesEachTest } from '../../test/fakeServer';

serveRoutesEachTest(registerPersonalizationFlagsRoutes);

describe('personalization-flags routes', () => {
  test('GET personalization-flags/v2/all answers the flags of one Medicare, Medicaid and dual member', async () => {
    const response = await fetch(`${apiBaseUrl}personalization-flags/v2/all?x=1`);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual(personalizationFlags);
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
    expect(medicaidInfo.state).not.toBe('');
  });

  test('the call-us content is not answered', async () => {
    await expect(fetch(`${apiBaseUrl}personalization-flags/call-us`)).rejects.toThrow(/no route defined/);
  });
});
