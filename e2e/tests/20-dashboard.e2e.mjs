/*
 * Walks the dashboard in three scenarios and saves numbered screenshots along the way. The
 * exported array starts with one entry and the others are pushed onto it, each pairing a name with
 * a run function that receives the page and a context object. Every run gets past sign-in and the
 * first-run steps before it looks for dashboard content, and it fails when a wait times out or an
 * Error is thrown.
 */
import { finishFirstRun, signIn } from '../helpers.mjs';

export const tests = [
  {
    name: 'the dashboard greets the member and shows its header, sections and disclaimers',
    async run(page, { baseUrl, shot, axe }) {
      await signIn(page, baseUrl);
      await finishFirstRun(page);
      const greeting = page.getByTestId('dashboard-greeting');
      await greeting.waitFor({ timeout: 15000 });
      // Rendered text can break across lines, so runs of whitespace become one space before the
      // anchored pattern is tried. All three times of day pass because the clock is not fixed
      // here.
      const text = (await greeting.innerText()).replace(/\s+/g, ' ');
      if (!/^Good (morning|afternoon|evening), Marlo!$/.test(text)) {
        throw new Error(`unexpected greeting "${text}"`);
      }
      await page.getByLabel('Messages, unread messages').first().waitFor({ timeout: 10000 });
      await page.getByTestId('dashboard-header-id-cards').waitFor();
      await page.waitForTimeout(1500);
      await shot('20-dashboard');
      await axe('dashboard');

      await page.getByTestId('disclaimer-text').scrollIntoViewIfNeeded();
      await shot('21-dashboard-bottom');
      await page.getByRole('link', { name: 'More disclaimers' }).click();
      await page.getByText('Disclaimers', { exact: true }).first().waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      await shot('22-disclaimers-sheet');
    },
  },
];

tests.push({
  name: 'the dashboard shows the feature-outage banner when its flag is set',
  async run(page, { baseUrl, shot }) {
    // The flag travels in the query string of the first load, so this run clicks its own way to
    // sign-in.
    await page.goto(`${baseUrl}/?mockFlags=onGoingFeatureOutage`, { waitUntil: 'load' });
    await page.getByText('Check out the app').click();
    await page.getByText('Sign in with password').click();
    await finishFirstRun(page);
    await page.getByTestId('outage-banner').waitFor({ timeout: 15000 });
    await page.getByText('Some features are unavailable').first().waitFor();
    await shot('23-dashboard-outage-banner');
  },
});

tests.push({
  name: 'a member outside Medicare Advantage gets the quick access buttons',
  async run(page, { baseUrl, shot }) {
    await signIn(page, baseUrl, { member: 'medSupp' });
    await finishFirstRun(page);
    await page.getByTestId('quick-access').waitFor({ timeout: 15000 });
    // Labels are looked up inside the quick access block, so the same words elsewhere on the
    // dashboard cannot satisfy the wait.
    for (const label of ['Check coverage', 'Find care', 'Track claims']) {
      await page.getByTestId('quick-access').getByText(label, { exact: true }).first().waitFor();
    }
    await shot('24-dashboard-quick-access');
  },
});
