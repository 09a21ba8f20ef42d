/*
 * Moves through the app's main routes: tabs, drawer, settings, a sheet, a deep link and the
 * component catalogue. The first two runs start from the dashboard, while the catalogue is opened
 * from the entry screen through a hook on window. Steps build on one another within a run, so each
 * screen or sheet is left before the next control is used.
 */
import { landOnDashboard, tapTopmost } from '../helpers.mjs';

/**
 * Screens can stay mounted while hidden, so the selector keeps visible matches only and takes the
 * last in document order.
 */
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
// These tests also run against the development server, which bundles a screen's chunk on its first
// request: the first wait for a screen from another chunk allows for that.

export const tests = [
  {
    name: 'the member walks the tabs and the drawer, and opens and closes a sheet',
    async run(page, { baseUrl, shot, axe }) {
      await landOnDashboard(page, baseUrl);
      // Each group tab has a bar of its own, with Home to come back.
      for (const tab of ['Plan', 'Care', 'Meds']) {
        await tapTopmost(page, `[role="tab"][aria-label="${tab}"]`);
        await page.waitForTimeout(800);
        await shot(`40-tab-${tab.toLowerCase()}`);
        // Going Home after each tab brings back the bar that holds the next group tab.
        await tapTopmost(page, '[data-testid="tab-home"]');
        await page.getByTestId('dashboard-greeting').waitFor({ timeout: 10000 });
      }

      await page.getByLabel('Open menu').first().click();
      await visible(page, 'main-drawer').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('41-drawer');
      await axe('drawer');
      await page.getByTestId('drawer-App settings').click();
      await visible(page, 'app-settings-screen').waitFor({ timeout: 30000 });
      await shot('42-app-settings');
      // Going back from settings leaves the drawer open, so it is closed separately before the
      // dashboard header is used.
      await visible(page, 'app-bar-back').click();
      await page.getByTestId('drawer-close').click();

      await visible(page, 'dashboard-header-id-cards').click();
      await page.waitForTimeout(800);
      await shot('43-id-cards-sheet');
      await visible(page, 'sheet-close').click();
      await page.waitForTimeout(800);
      await page.getByTestId('dashboard-greeting').waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a mytapp:// link opens its place once the member is on the main tabs',
    async run(page, { baseUrl, shot }) {
      await landOnDashboard(page, baseUrl);
      await page.evaluate(() => {
        // Changing only the hash delivers the link without reloading the page, so the signed-in
        // session stays in place.
        window.location.hash = 'mytapp://plan';
      });
      await page.waitForTimeout(1500);
      await shot('44-deep-link-plan');
      // Arrival is proved by the Benefits tab being the selected one, not merely present.
      await page
        .getByRole('tab', { name: 'Benefits', exact: true, selected: true })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 30000 });
    },
  },
  {
    name: 'the component catalogue shows the design system in light and dark',
    async run(page, { baseUrl, shot, axe }) {
      await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
      await page.getByText('Check out the app').waitFor({ timeout: 30000 });
      await page.getByText('Check out the app').click();
      // The hook appears on window once the app has installed it; calling it earlier would throw.
      await page.waitForFunction(() => typeof window.__mytavrinOpenDevRoute === 'function');
      await page.evaluate(() => window.__mytavrinOpenDevRoute('Component library'));
      await visible(page, 'component-library').waitFor({ timeout: 30000 });
      await page.getByText('Components', { exact: true }).first().click();
      await page.waitForTimeout(500);
      await shot('45-catalogue-light');
      await axe('catalogue');
      await page.getByTestId('dark-mode-switch').click();
      await page.waitForTimeout(500);
      await shot('46-catalogue-dark');
    },
  },
];
