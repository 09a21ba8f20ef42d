import { expectScreenReachesFoot, landOnDashboard, PHONES, tapTopmost } from '../helpers.mjs';

const visibleText = (page, text) => page.getByText(text, { exact: true }).locator('visible=true').last();
const visibleId = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** Opens a tab of the shown tab bar by its label. */
const openTab = (page, label) => tapTopmost(page, `[role="tab"][aria-label="${label}"]`);
const goHome = async (page) => {
  await tapTopmost(page, '[data-testid="tab-home"]');
  await page.getByTestId('dashboard-greeting').waitFor({ timeout: 10000 });
};

/**
 * The first screen of each tab and a details screen of Care, in the order the member walks them, each
 * with something only it shows: every one reaches the window's foot with the tab bar floating over it.
 * The results map screen is checked at each of its sheet's heights in 78.
 */
const WALK = [
  ['Home', async () => {}, (page) => visibleId(page, 'dashboard-greeting')],
  [
    'Plan › Claims',
    (page) => openTab(page, 'Plan'),
    (page) =>
      page
        .getByText(/^5 of \d+ claims$/)
        .locator('visible=true')
        .last(),
  ],
  [
    'Plan › Benefits',
    (page) => openTab(page, 'Benefits'),
    (page) => visibleText(page, 'Browse your benefits'),
  ],
  [
    'Care › Find care',
    async (page) => {
      await goHome(page);
      await openTab(page, 'Care');
    },
    (page) => visibleId(page, 'find-care-tiles'),
  ],
  [
    'Care › Mental health',
    (page) => openTab(page, 'Mental health'),
    (page) => visibleId(page, 'mental-health-page'),
  ],
  [
    'Meds',
    async (page) => {
      await goHome(page);
      await openTab(page, 'Meds');
    },
    (page) => visibleText(page, 'Estimate drug prices'),
  ],
  [
    'Care › Provider details',
    async (page) => {
      await goHome(page);
      const tile = page.getByTestId('pcp-tile').first();
      await tile.waitFor({ timeout: 20000 });
      await tile.scrollIntoViewIfNeeded();
      await tile.getByText('Go to provider details', { exact: true }).click();
    },
    (page) => visibleId(page, 'provider-details-screen'),
    expectActionsClearTabBar,
  ],
];

/** The details' bottom bar stands over the floating tab bar with room between, not touching it. */
async function expectActionsClearTabBar(page) {
  const box = (locator) => locator.boundingBox();
  const directions = await box(
    page.getByRole('button', { name: 'Get directions' }).locator('visible=true').last(),
  );
  const bar = await box(visibleId(page, 'adaptive-tab-bar'));
  const gap = bar.y - (directions.y + directions.height);
  if (gap < 12) {
    throw new Error(`"Get directions" ends ${gap.toFixed(1)} px above the tab bar, less than 12`);
  }
}

export const tests = PHONES.flatMap(([width, height]) => [
  {
    name: `at ${width} px wide, the first screen of every tab and the provider details reach the window's foot beneath the tab bar`,
    async run(page, { baseUrl, shot }) {
      await page.setViewportSize({ width, height });
      await landOnDashboard(page, baseUrl);
      for (const [label, open, marker, extra] of WALK) {
        await open(page);
        await expectScreenReachesFoot(page, marker(page), label);
        await extra?.(page);
        await page.waitForTimeout(500);
        await shot(`79-foot-${width}-${label.replace(/\W+/g, '-').toLowerCase()}`, { checks: false });
      }
    },
  },
]);
