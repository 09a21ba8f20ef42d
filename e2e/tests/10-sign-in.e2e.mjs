/*
 * Drives the sign-in flow in two tests. The first goes through the loading texts and the first-run
 * screen, reloads the same page to sign in again, and signs out from the menu; its second half
 * depends on what the first half left stored in the browser. The second test signs in under a fake
 * clock and moves it past the idle limit.
 */
import { finishFirstRun, recordedTexts, recordTexts, signIn } from '../helpers.mjs';

const LOADING_TEXTS = ['Checking coverage...', 'Coverage check completed!', 'Building your experience...'];

export const tests = [
  {
    name: 'first run: sign in, watch the loading texts, land on the first-run screen, then the main tabs',
    async run(page, { baseUrl, shot, axe }) {
      // The later texts show for two seconds each, and a busy machine can spend that long on one
      // screenshot: the page notes them as they appear, and the order is checked afterwards.
      await recordTexts(page, LOADING_TEXTS);
      await signIn(page, baseUrl);
      await page.getByText('Checking coverage...').waitFor({ timeout: 10000 });
      await shot('10-loading-checking');
      await page.getByTestId('onboard-config-screen').waitFor({ timeout: 30000 });
      const seen = await recordedTexts(page);
      // Comparing the joined lists catches a missing text, an extra one and a wrong order at once.
      if (seen.join(' / ') !== LOADING_TEXTS.join(' / ')) {
        throw new Error(`the loading screen showed ${JSON.stringify(seen)}`);
      }
      await page.getByText('Welcome!').waitFor();
      await shot('11-first-run');
      await axe('first run');
      await page.getByTestId('onboard-continue').click();
      await page.getByTestId('onboard-config-screen').waitFor({ state: 'hidden', timeout: 10000 });
      await page.waitForTimeout(1500);
      await shot('12-after-first-run');

      // A later sign-in in the same browser skips the first-run screen.
      await page.reload({ waitUntil: 'load' });
      await page.getByText('Sign in with password').waitFor({ timeout: 30000 });
      await page.getByText('Sign in with password').click();
      await page.getByText('Checking coverage...').waitFor({ timeout: 10000 });
      await page.getByText('Building your experience...').waitFor({ timeout: 15000 });
      // The loading has to be over before the next check, because isVisible answers immediately:
      // asked earlier, it would say no simply because no screen had followed yet.
      await page.getByText('Building your experience...').waitFor({ state: 'hidden', timeout: 15000 });
      if (await page.getByTestId('onboard-config-screen').isVisible()) {
        throw new Error('the first-run screen showed again on the second sign-in');
      }
      await page.getByText('Home', { exact: true }).first().waitFor({ timeout: 10000 });
      await shot('13-main-tabs');

      await page.getByLabel('Open menu').first().click();
      await page.getByRole('button', { name: 'Sign out' }).click();
      await page.getByRole('button', { name: 'Sign in with password' }).waitFor({ timeout: 15000 });
      await shot('14-signed-out');
    },
  },
];

tests.push({
  name: 'fifteen idle minutes sign the member out',
  async run(page, { baseUrl, shot }) {
    // Installed before the app loads, so that the timers and dates it uses come from the fake
    // clock.
    await page.clock.install();
    await signIn(page, baseUrl);
    await finishFirstRun(page);
    await page.getByTestId('dashboard-greeting').waitFor({ timeout: 20000 });
    await page.clock.fastForward('14:00');
    // Real time, not the fake clock's: it lets a sign-out that came too early reach the screen
    // before the greeting is looked for.
    await page.waitForTimeout(300);
    if (!(await page.getByTestId('dashboard-greeting').isVisible())) {
      throw new Error('signed out before fifteen minutes had passed');
    }
    // Minutes and seconds: 14:00 plus 01:02 makes at least 15:02 without activity, just past the
    // limit.
    await page.clock.fastForward('01:02');
    await page.getByRole('button', { name: 'Sign in with password' }).waitFor({ timeout: 15000 });
    await shot('15-idle-signed-out');
  },
});
