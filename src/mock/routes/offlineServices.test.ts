/*
 * Checks that calls to the card-data vault and the maps web site are answered inside the app with
 * 503 and an explanatory body, and that the other maps host is not caught by those routes. The
 * vault is tried both with a bare fetch and through the app's own client.
 */
import { Settings } from '@/config/settings';
import { DataVaultApi } from '@/session/api/DataVaultApi';
import { registerOfflineServiceRoutes } from './offlineServices';
import { serveRoutesEachTest } from '@/test/fakeServer';

serveRoutesEachTest(registerOfflineServiceRoutes, { client: 'plain' });

describe('services kept off the network', () => {
  test('the card-data vault answers 503 at once, and the token exchange gets no temporary token', async () => {
    const raw = await fetch(`https://${Settings.vaultHost}/v2/dvtemptoken/dv/tkn`, {
      method: 'POST',
      body: 'cc=x',
    });
    expect(raw.status).toBe(503);

    // The client resolves on a 503 instead of rejecting, so callers must look for a missing
    // TemporaryToken.
    const reply = await new DataVaultApi().getTemporaryToken('not-a-card-number', 'demo_token');
    expect(reply.TemporaryToken).toBeUndefined();
    expect(String(reply.message)).toMatch(/not available in the demo build/);
  });

  test('reverse geocoding on the maps web site answers 503 with no results', async () => {
    const response = await fetch(
      `https://${Settings.googleMapsWebHost}/maps/api/geocode/json?latlng=33.01,-96.61&key=${Settings.mapsKey}`,
    );
    expect(response.status).toBe(503);
    const body = (await response.json()) as { results: unknown[]; error_message: string };
    expect(body.results).toEqual([]);
    expect(body.error_message).toMatch(/not available in the demo build/);
  });

  test('the maps web-service host, which the mock build passes through, is left alone', async () => {
    // A 503 from the group would resolve and fail this test; the rejection shows that no route
    // matched.
    await expect(
      fetch(`https://${Settings.googleMapsApiHost}/maps/api/geocode/json?address=75094`),
    ).rejects.toThrow();
  });
});
