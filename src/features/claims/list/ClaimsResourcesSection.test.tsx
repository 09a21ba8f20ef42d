/*
 * Presses each link of the claims resources section in a test navigator and checks the page it
 * opens and the tap it reports. Expected addresses are built from the same settings hosts the app
 * uses, so they follow the configuration.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { RouteNames } from '@/shared/RouteNames';
import { Settings } from '@/config/settings';
import { renderPartnerScreen } from '@/test/claimsPartners';
import { currentRoute } from '@/test/renderWithNavigation';
import { recordTaps } from '@/test/recordTaps';
import { fakeClockEachTest } from '@/test/timers';
import { ClaimsResourcesSection } from './ClaimsResourcesSection';

fakeClockEachTest();

// The Android form of the grievances address (the portal's router with the site in `dcurl`) is chosen
// when the constants load; its table is in AppConstants.test.ts.
const grievancesPage = `https://${Settings.grievancesHost}/index`;

test.each([
  ['Grievances and appeals', grievancesPage, 'grievances_and_appeals'],
  ['Claimsleaf', `https://${Settings.portalHost}/claims/claimsleaf`, 'claimsleaf'],
])('%s opens the signed-in web view on its page and reports its tap', async (label, uri, tag) => {
  // The expected grievances address is the iOS form, so this fails early with a clear cause if the
  // tests run as another platform.
  expect(Platform.OS).toBe('ios');
  const taps = recordTaps();
  // With no member flags set the section still shows both links, since it doesn't depend on them.
  renderPartnerScreen(ClaimsResourcesSection, { flags: {} });
  expect(screen.getByText('Claims resources')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(label));
  await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.navSsoWebView, params: { uri } }));
  // The reported tag is the analytics title, not the visible label.
  expect(taps.taps().map((t) => [t.tag, t.type])).toEqual([[tag, 'link']]);
  taps.restore();
});
