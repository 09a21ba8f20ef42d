import { landOnDashboard, tapTopmost } from '../helpers.mjs';

/** The widths the app serves, from the narrowest phone on; the height is a phone's. */
const WIDTHS = [320, 360, 390, 414];

/** Smallest label size, in CSS pixels, that still reads: the phones' own tab bars draw theirs at 10. */
const READABLE_PX = 10;

/**
 * The tabs of the bar on show: each button's box, its label's drawn box (the glyphs, whether or not
 * the label's view cuts them), whether the label's view shows it whole, and its font size.
 */
async function shownTabs(page) {
  return page.evaluate(() => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && window.getComputedStyle(el).visibility !== 'hidden';
    };
    // The bar on top: what the window shows at each of its tabs' middles is that tab's.
    const onTop = (list) =>
      [...list.querySelectorAll('[role="tab"]')].every((tab) => {
        const r = tab.getBoundingClientRect();
        return tab.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
      });
    const list = [...document.querySelectorAll('[role="tablist"]')]
      .filter(shown)
      .find((el) => el.getBoundingClientRect().bottom > window.innerHeight - 100 && onTop(el));
    return [...list.querySelectorAll('[role="tab"]')].map((tab) => {
      const button = tab.getBoundingClientRect();
      const walker = document.createTreeWalker(tab, window.NodeFilter.SHOW_TEXT);
      const node = walker.nextNode();
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      const holder = node.parentElement;
      return {
        label: node.textContent,
        button: { left: button.left, right: button.right, top: button.top, bottom: button.bottom },
        text: { left: glyphs.left, right: glyphs.right, top: glyphs.top, bottom: glyphs.bottom },
        whole: holder.scrollWidth <= holder.clientWidth + 1,
        px: parseFloat(window.getComputedStyle(holder).fontSize),
      };
    });
  });
}

async function expectLabelsInside(page, group, width) {
  // Let the focused tab's spring settle.
  await page.waitForTimeout(800);
  const tabs = await shownTabs(page);
  if (tabs.length === 0) {
    throw new Error(`no tabs on show for ${group}`);
  }
  for (const { label, button, text, whole, px } of tabs) {
    const inside =
      text.left >= button.left - 0.5 &&
      text.right <= button.right + 0.5 &&
      text.top >= button.top - 0.5 &&
      text.bottom <= button.bottom + 0.5;
    if (!inside || !whole || px < READABLE_PX) {
      throw new Error(
        `at ${width} px, ${group}'s "${label}" is drawn ${text.left.toFixed(1)}..${text.right.toFixed(1)} ` +
          `in its button ${button.left.toFixed(1)}..${button.right.toFixed(1)} ` +
          `(${whole ? 'whole' : 'cut'}, ${px.toFixed(1)} px)`,
      );
    }
  }
  return tabs.map((tab) => tab.label);
}

const openTab = (page, label) => tapTopmost(page, `[role="tab"][aria-label="${label}"]`);
const goHome = async (page) => {
  await tapTopmost(page, '[data-testid="tab-home"]');
  await page.getByTestId('dashboard-greeting').waitFor({ timeout: 10000 });
};

/** Each bar, reached as the member reaches it, with the labels it must show. */
const GROUPS = [
  ['the main tabs', async () => {}, ['Home', 'Plan', 'Care', 'Meds', 'Zest480']],
  ['Plan', (page) => openTab(page, 'Plan'), ['Claims', 'Deductibles', 'Benefits']],
  [
    'Care',
    async (page) => {
      await goHome(page);
      await openTab(page, 'Care');
    },
    ['Find care', 'Mental health'],
  ],
  [
    'Zest480',
    async (page) => {
      await goHome(page);
      await openTab(page, 'Zest480');
    },
    ['Zest480', 'Libraries', 'Connect', 'Fitness', 'Shop'],
  ],
  [
    'Zest480 on its last tab',
    (page) => openTab(page, 'Shop'),
    ['Zest480', 'Libraries', 'Connect', 'Fitness', 'Shop'],
  ],
];

export const tests = WIDTHS.map((width) => ({
  name: `at ${width} px wide, every tab label of the main, Plan, Care and Zest480 bars stands whole inside its own button`,
  async run(page, { baseUrl, shot }) {
    await page.setViewportSize({ width, height: 780 });
    await landOnDashboard(page, baseUrl);
    for (const [group, open, labels] of GROUPS) {
      await open(page);
      const seen = await expectLabelsInside(page, group, width);
      if (seen.join('|') !== labels.join('|')) {
        throw new Error(`at ${width} px, ${group} shows ${seen.join(', ')}, not ${labels.join(', ')}`);
      }
      await shot(`98-tab-labels-${width}-${group.replace(/\W+/g, '-')}`, { checks: false });
    }
  },
}));
