/*
 * Covers two special notices: the outage and update alerts raised by flags in the address, and the
 * demo message shown in place of a signed-in web page. The first needs no sign-in, the second goes
 * through the menu after it.
 */
import { finishFirstRun, signIn } from '../helpers.mjs';

export const tests = [
  {
    name: 'outage and forced-update notices show when their flags are set',
    async run(page, { baseUrl, shot, axe }) {
      await page.goto(`${baseUrl}/?mockFlags=outage,forceUpdate`, { waitUntil: 'load' });
      await page.getByText('App is unavailable').waitFor({ timeout: 30000 });
      await page.getByText('App update required').waitFor({ timeout: 10000 });
      // Escape is pressed to try to close the notice, and the short pause gives a closing one time
      // to vanish before isVisible takes its immediate reading.
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
      if (!(await page.getByText('App is unavailable').isVisible())) {
        throw new Error('the outage notice could be dismissed');
      }
      await shot('30-status-alerts');
      await axe('status alerts');
    },
  },
  {
    name: 'a signed-in web page shows the demo notice in the mock build',
    async run(page, { baseUrl, shot }) {
      await signIn(page, baseUrl);
      await finishFirstRun(page);
      await page.getByLabel('Open menu').first().click();
      await page.getByText('Manage account access').click();
      await page.getByText('SSO not supported in demo mode').waitFor({ timeout: 10000 });
      await shot('31-sso-demo');
    },
  },
];
