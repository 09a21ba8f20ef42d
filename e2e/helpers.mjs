// Shared steps of the browser tests.

/** Opens the app (optionally as a mock member kind) and signs in with the mock password road. */
export async function signIn(page, baseUrl, { member, path = '/' } = {}) {
  const query = member ? `?member=${encodeURIComponent(member)}` : '';
  await page.goto(`${baseUrl}${path}${query}`, { waitUntil: 'load' });
  const welcome = page.getByText('Check out the app');
  await welcome.waitFor({ timeout: 30000 });
  await welcome.click();
  await page.getByText('Sign in with password').click();
}

/** From the first-run screen on to the main tabs. */
export async function finishFirstRun(page) {
  await page.getByTestId('onboard-config-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('onboard-continue').click();
}
