/**
 * Waits up to 30 seconds for the welcome text, then saves a screenshot and runs the accessibility
 * checks.
 */
export const tests = [
  {
    name: 'the mock build opens on the sign-in screen',
    async run(page, { baseUrl, shot, axe }) {
      await page.goto(baseUrl + '/', { waitUntil: 'load' });
      await page.getByText('Check out the app').waitFor({ timeout: 30000 });
      await shot('00-start-welcome');
      await axe('sign-in welcome');
    },
  },
];
