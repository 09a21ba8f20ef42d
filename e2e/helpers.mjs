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

/**
 * From the next page load on, notes in order the first time each of `texts` shows anywhere on the
 * page, so texts that show only briefly are not missed while the test is busy. Read with
 * `recordedTexts`.
 */
export async function recordTexts(page, texts) {
  await page.addInitScript((wanted) => {
    const seen = [];
    window.__recordedTexts = seen;
    const look = () => {
      const text = document.body?.textContent ?? '';
      for (const t of wanted) {
        if (!seen.includes(t) && text.includes(t)) {
          seen.push(t);
        }
      }
    };
    const start = () => {
      look();
      new window.MutationObserver(look).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    };
    if (document.body) {
      start();
    } else {
      document.addEventListener('DOMContentLoaded', start);
    }
  }, texts);
}

export async function recordedTexts(page) {
  return page.evaluate(() => window.__recordedTexts ?? []);
}

/**
 * Slows the page's CPU `rate` times (as on a slow phone) through the browser's protocol, from now on,
 * also across reloads; returns the way back to full speed.
 */
export async function throttleCpu(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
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

/** Signs in (see `signIn`), finishes the first run and waits for the dashboard's greeting. */
export async function landOnDashboard(page, baseUrl, options) {
  await signIn(page, baseUrl, options);
  await finishFirstRun(page);
  await page.getByTestId('dashboard-greeting').waitFor({ timeout: 15000 });
}

/** From the dashboard, opens Plan's claims list and waits for its first five claims. */
export async function openClaimsList(page) {
  await tapTopmost(page, '[role="tab"][aria-label="Plan"]');
  await page.getByRole('tab', { name: 'Claims', exact: true }).locator('visible=true').first().click();
  await page
    .getByText(/^5 of \d+ claims$/)
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
}

/**
 * Sets find care's search place to a ZIP code through its location sheet, and waits until the location
 * chip shows it. `whileTyping` runs once the first four digits are in (to look at the sheet).
 */
export async function setFindCareZip(page, zip, { whileTyping } = {}) {
  // While the place loads, the chip holds a spinner that the place's text replaces; a tap across that
  // swap is lost (the browser sends no click once the pressed node is gone), so wait for the text.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="find-care-location"]')].some((el) => {
        const r = el.getBoundingClientRect();
        const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return hit !== null && el.contains(hit) && (el.textContent ?? '').trim() !== '';
      }),
    undefined,
    { timeout: 15000 },
  );
  await tapTopmost(page, '[data-testid="find-care-location"]');
  await page.locator('[data-testid="provider-location-sheet"]:visible').last().waitFor({ timeout: 10000 });
  const field = page.locator('[aria-label="ZIP code"]:visible').last();
  if (whileTyping) {
    await field.fill(zip.slice(0, 4));
    await page.waitForTimeout(600);
    await whileTyping();
  }
  await field.fill(zip);
  const held = await field.inputValue();
  if (held !== zip) {
    throw new Error(`the ZIP code field holds "${held}" after "${zip}" was typed`);
  }
  // The older sheet's Save waits for a whole ZIP code.
  await page
    .locator('[data-testid="provider-location-save"]:visible:not([aria-disabled="true"])')
    .last()
    .waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await tapTopmost(page, '[data-testid="provider-location-save"]');
  // The sheet closes once the place is accepted, which may be the one already shown.
  await page
    .locator('[data-testid="provider-location-save"]:visible')
    .waitFor({ state: 'hidden', timeout: 15000 });
  await page.waitForFunction(
    (code) =>
      [...document.querySelectorAll('[data-testid="find-care-location"]')].some((el) =>
        (el.textContent ?? '').includes(code),
      ),
    zip,
    { timeout: 15000 },
  );
  await page.waitForTimeout(800);
}

/** Opens the drawer and picks one of its entries by name; `close` shuts the drawer afterwards. */
export async function openFromDrawer(page, entry, { close = false } = {}) {
  await page.getByLabel('Open menu').first().click();
  await page.locator('[data-testid="main-drawer"]:visible').last().waitFor({ timeout: 10000 });
  await page.getByTestId(`drawer-${entry}`).click();
  if (close) {
    await page.getByTestId('drawer-close').click();
    await page.waitForTimeout(600);
  }
}

/**
 * From sign-in to the medical quick searches of find care, at the member's ZIP code 75094, around
 * which the finder's fixtures lie (so the map shows their pins).
 */
/** From the Meds tab, the drug estimate of the current prescription Cardivex, once its details are drawn. */
export async function openCardivexEstimate(page, baseUrl) {
  await landOnDashboard(page, baseUrl);
  await tapTopmost(page, '[role="tab"][aria-label="Meds"]');
  await page
    .getByText('Or select a current prescription', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Cardivex', exact: true }).locator('visible=true').first().click();
  await page.locator('[data-testid="drug-details-card"]:visible').first().waitFor({ timeout: 15000 });
}

/** From the dashboard's PCP tile, "Change PCP", to the map search's list of PCPs; returns its first card. */
export async function openPcpList(page, baseUrl) {
  const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
  await landOnDashboard(page, baseUrl);
  const tile = page.getByTestId('pcp-tile').first();
  await tile.waitFor({ timeout: 20000 });
  await tile.scrollIntoViewIfNeeded();
  await tile.getByText('Change PCP', { exact: true }).click();
  await visible('change-pcp-header').waitFor({ timeout: 20000 });
  await tapTopmost(page, '[data-testid="pcp-search-ListOfPcp"]');
  await visible('result-card').waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  return page.locator('[data-testid="result-card"]:visible').first();
}

/** From provider details, its "... is at N other locations" link to the first other office's screen. */
export async function openAlternateLocation(page) {
  const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
  const link = page
    .getByText(/ is at \d+ other locations?$/)
    .locator('visible=true')
    .last();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await visible('office-locations-sheet').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  await page.locator('[data-testid^="office-row-"]:visible').first().click();
  await visible('alternate-location-screen').waitFor({ timeout: 15000 });
}

/** From sign-in to the quick searches of find care's Medical tile (`options` as landOnDashboard's). */
export async function openMedicalQuickSearches(page, baseUrl, options) {
  const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
  await landOnDashboard(page, baseUrl, options);
  await tapTopmost(page, '[role="tab"][aria-label="Care"]');
  await visible('find-care-tile-Medical').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await setFindCareZip(page, '75094');
  await tapTopmost(page, '[data-testid="find-care-tile-Medical"]');
  await visible('quick-search-Labs').waitFor({ timeout: 15000 });
}

/** The results map of the Labs quick search, once the map is drawn. */
export async function openLabsResults(page, baseUrl) {
  await openMedicalQuickSearches(page, baseUrl);
  await tapTopmost(page, '[data-testid="quick-search-Labs"]');
  await page.locator('[data-testid="find-care-results-map"]:visible').last().waitFor({ timeout: 10000 });
}

/** From sign-in to the drug search of the Meds tab, with `text` typed and its results listed. */
export async function searchDrugs(page, baseUrl, text) {
  await landOnDashboard(page, baseUrl);
  await tapTopmost(page, '[role="tab"][aria-label="Meds"]');
  await page
    .getByText('Estimate drug prices', { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByRole('search', { name: 'Search for a medication' }).locator('visible=true').first().click();
  const field = page.locator('[data-testid="drug-search-input"]:visible').first();
  await field.waitFor({ timeout: 15000 });
  await field.fill(text);
  await page.locator('[data-testid="drug-search-results"]:visible').first().waitFor({ timeout: 15000 });
}

/** Phones from the narrowest the app serves to the widest: width and height. */
export const PHONES = [
  [360, 780],
  [390, 844],
  [414, 896],
];

/** A screen's outermost view: a scaffolded page's main landmark, or the results map screen. */
export const SCREEN_ROOT = 'main, [data-testid="find-care-search-v2"]';

/**
 * Where a screen ends against the window's foot: the outermost view (`SCREEN_ROOT`) around `marker`, a
 * locator of something on that screen, or the marker itself when it is a screen's outermost view.
 * `cornersOwned` tells whether what is drawn at the window's two bottom corners, beside the floating
 * tab bar, is that screen's own and not a strip of what lies beneath it.
 */
export async function screenFoot(marker) {
  return marker.evaluate((el, rootSelector) => {
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    const shown = el.closest(rootSelector) ?? el;
    const owns = (x, y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && shown.contains(hit);
    };
    return {
      bottom: shown.getBoundingClientRect().bottom,
      windowFoot: vh,
      cornersOwned: owns(2, vh - 1) && owns(vw - 2, vh - 1),
    };
  }, SCREEN_ROOT);
}

/**
 * Waits until the screen around `marker` (see `screenFoot`) reaches the window's foot, its own view at
 * both bottom corners; fails if it does not.
 */
export async function expectScreenReachesFoot(page, marker, label, { timeout = 5000 } = {}) {
  const reaches = (foot) => Math.abs(foot.bottom - foot.windowFoot) <= 0.5 && foot.cornersOwned;
  await marker.waitFor({ timeout: 20000 });
  const until = Date.now() + timeout;
  let foot = await screenFoot(marker);
  while (!reaches(foot) && Date.now() < until) {
    await page.waitForTimeout(200);
    foot = await screenFoot(marker);
  }
  if (!reaches(foot)) {
    throw new Error(`${label} does not reach the window's foot: ${JSON.stringify(foot)}`);
  }
}

/**
 * What the screen shows inside `clip` (CSS pixels, rounded outwards to whole pixels), read from a
 * screenshot: `at(x, y)` gives the painted [r, g, b] at a point of the page.
 */
export async function screenPixels(page, clip) {
  const box = {
    x: Math.max(0, Math.floor(clip.x)),
    y: Math.max(0, Math.floor(clip.y)),
  };
  box.width = Math.ceil(clip.x + clip.width) - box.x;
  box.height = Math.ceil(clip.y + clip.height) - box.y;
  const png = (await page.screenshot({ clip: box })).toString('base64');
  const { width, height, data } = await page.evaluate(async (source) => {
    const image = new window.Image();
    image.src = `data:image/png;base64,${source}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const rgba = context.getImageData(0, 0, image.width, image.height).data;
    return { width: image.width, height: image.height, data: Array.from(rgba) };
  }, png);
  // The screenshot holds device pixels: at a scale above 1 each CSS pixel is several of them.
  const scale = width / box.width;
  return {
    box,
    at(x, y) {
      const px = Math.min(width - 1, Math.max(0, Math.floor((x - box.x) * scale)));
      const py = Math.min(height - 1, Math.max(0, Math.floor((y - box.y) * scale)));
      const i = (py * width + px) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    },
  };
}
