/*
 * Checks the in-app message list served by the notifications group, and that neighbouring
 * notification paths have no handler in it.
 */
import { apiBaseUrl } from '@/config/settings';
import messages from '../fixtures/notifications/messages.json';
import { registerNotificationsRoutes } from './notifications';
import { serveRoutesEachTest } from '@/test/fakeServer';

serveRoutesEachTest(registerNotificationsRoutes);

describe('notifications routes', () => {
  test('GET notifications/messages answers the seven messages', async () => {
    const response = await fetch(`${apiBaseUrl}notifications/messages?member=1`);
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual(messages);
    expect(body.error).toBeNull();
    // The comparison with the imported fixture cannot notice an edit to the fixture itself. This
    // list pins the ids, types, actions and order separately.
    expect(
      body.data.messages.map((m: { id: string; type: string; cta: string }) => [m.id, m.type, m.cta]),
    ).toEqual([
      ['1112', 'generic', 'NAV'],
      ['1113', 'wellnessVisit', 'NAV'],
      ['1114', 'planRenewal', 'SSOWEB'],
      ['1115', 'confirmEmail', 'NAV'],
      ['1116', 'confirmPhone', 'NAV'],
      ['1117', 'goPaperless', 'NAV'],
      ['1118', 'generic', 'NONE'],
    ]);
  });

  // These reject because the test server has neither a route nor a passthrough for them. The last
  // row uses the served path with another method.
  test.each([
    ['POST', 'notifications/all'],
    ['POST', 'notifications/view/all'],
    ['GET', 'notifications/read/1112'],
    ['GET', 'notifications/event'],
    ['GET', 'notifications/dismiss/77'],
    ['POST', 'notifications/messages'],
  ])('%s %s is not answered', async (method, path) => {
    await expect(fetch(`${apiBaseUrl}${path}`, { method })).rejects.toThrow(/no route defined/);
  });
});
