/*
 * Scrolls a details screen to its end and measures the space between the lowest drawn text and the
 * top of the bottom bar. The gap must lie within fixed bounds, so text hidden behind the bar
 * fails, and so does a large blank stretch above it. The same measurement serves the provider
 * details, an alternate location and the PCP confirmation, at each of the phone sizes. Callers
 * wait for the screen and its office information first, as the measuring expects both the screen
 * and its bar to be drawn.
 */
import { openAlternateLocation, openPcpList, PHONES } from '../helpers.mjs';

// Screens below the current one stay mounted: read and tap only what is on top.
const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** What the content leaves between its last text and the top of the call-and-directions bar. */
const GAP = { least: 8, most: 28 };

/**
 * Scrolls the screen's scroll view to its end; then where its last drawn text ends and where the
 * details' bottom bar begins.
 */
async function endOfDetails(page, screenId) {
  return page.evaluate(async (id) => {
    const shown = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const screen = [...document.querySelectorAll(`[data-testid="${id}"]`)].filter(shown).pop();
    // Takes the first descendant, in document order, that both may scroll and has more content
    // than fits. A screen whose content fits whole has none, and the scrolling below then throws.
    const scroller = [...screen.querySelectorAll('*')].find((el) => {
      const overflow = window.getComputedStyle(el).overflowY;
      return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight + 1;
    });
    // The scroll height is read again in each round, so content that grows while it is scrolled is
    // followed down, for 1.25 seconds in all.
    for (let round = 0; round < 5; round += 1) {
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const atEnd = Math.abs(scroller.scrollTop - (scroller.scrollHeight - scroller.clientHeight)) <= 1;
    // With no text found this stays at minus infinity, which makes the gap infinite and fails the
    // upper bound.
    let lastText = -Infinity;
    let lastWords = '';
    const walker = document.createTreeWalker(scroller, window.NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent.trim() === '') {
        continue;
      }
      // Text is measured line by line through ranges because an element's box would include its
      // padding, which belongs to the gap here.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.height > 0 && rect.bottom > lastText) {
          lastText = rect.bottom;
          lastWords = node.textContent.trim().slice(0, 60);
        }
      }
    }
    // The bar is looked up inside this screen, since a screen mounted below can have one of its
    // own.
    const bar = [...screen.querySelectorAll('[data-testid="details-bottom-bar"]')].filter(shown).pop();
    const barTop = bar.getBoundingClientRect().top;
    const contentFoot = scroller.firstElementChild.getBoundingClientRect().bottom;
    // With the bar's top at 700, text ending at 684 gives a gap of 16 and passes; text ending at
    // 710 gives -10, which means it runs behind the bar. The content's foot and the bar's height
    // serve only the error messages.
    return {
      atEnd,
      lastText,
      lastWords,
      barTop,
      gap: barTop - lastText,
      contentFoot,
      barHeight: bar.getBoundingClientRect().height,
    };
  }, screenId);
}

async function expectEndsAboveBar(page, screenId, label) {
  const end = await endOfDetails(page, screenId);
  // Checked before the gap, which says nothing about the end of the content unless the scroll got
  // there.
  if (!end.atEnd) {
    throw new Error(`${label} did not scroll to its end: ${JSON.stringify(end)}`);
  }
  if (end.gap < GAP.least || end.gap > GAP.most) {
    throw new Error(
      `${label} scrolled to its end leaves ${end.gap.toFixed(1)} px between its last text ` +
        `("${end.lastWords}") and the bar's top (${GAP.least} to ${GAP.most} expected) ${JSON.stringify(end)}`,
    );
  }
}

export const tests = PHONES.flatMap(([width, height]) => [
  {
    name: `at ${width} px wide, provider details and an alternate location end with their last text just above the call-and-directions bar`,
    async run(page, { baseUrl, shot, layout }) {
      await page.setViewportSize({ width, height });
      const card = await openPcpList(page, baseUrl);
      await card.getByTestId('result-card-details').click();
      await visible(page, 'provider-details-screen').waitFor({ timeout: 20000 });
      await visible(page, 'office-information').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await expectEndsAboveBar(page, 'provider-details-screen', 'the provider details');
      await shot(`98-details-end-${width}`, { checks: false });
      await layout('provider details scrolled to the end');

      // Goes on from the provider details left open above, so this part depends on the first half
      // of the test having passed.
      await openAlternateLocation(page);
      await visible(page, 'office-information').waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await expectEndsAboveBar(page, 'alternate-location-screen', 'the alternate location');
      await shot(`98-alternate-end-${width}`, { checks: false });
      await layout('alternate location scrolled to the end');
    },
  },
  {
    name: `at ${width} px wide, "Confirm new PCP" ends with its last text just above the call-and-directions bar`,
    async run(page, { baseUrl, shot, layout }) {
      await page.setViewportSize({ width, height });
      const card = await openPcpList(page, baseUrl);
      await card.getByTestId('select-pcp').click();
      await visible(page, 'confirm-pcp-screen').waitFor({ timeout: 20000 });
      await visible(page, 'office-information').waitFor({ timeout: 20000 });
      await page.waitForTimeout(1000);
      await expectEndsAboveBar(page, 'confirm-pcp-screen', '"Confirm new PCP"');
      await shot(`98-confirm-pcp-end-${width}`, { checks: false });
      await layout('"Confirm new PCP" scrolled to the end');
    },
  },
]);
