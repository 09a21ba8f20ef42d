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

/**
 * Taps the copy of a control that a person could actually tap: screens that stay mounted beneath
 * the current one keep their own copies, hidden under it.
 */
export async function tapTopmost(page, selector) {
  const point = await page.evaluate((sel) => {
    for (const el of document.querySelectorAll(sel)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) {
        continue;
      }
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (hit && (hit === el || el.contains(hit))) {
        return { x, y };
      }
    }
    return null;
  }, selector);
  if (!point) {
    throw new Error(`nothing tappable matches ${selector}`);
  }
  await page.mouse.click(point.x, point.y);
}
