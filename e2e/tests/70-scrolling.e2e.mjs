/*
 * These tests prove that the dashboard, the drawer, the app settings and the component catalogue
 * scroll inside their own views while the page stays at the top. Each first checks that a view is
 * bounded and has more to show, then sends wheel or touch input until a target near the far end is
 * really in sight, and finally checks that the page did not move. Reading positions is left to
 * scrollState and seen, and the until loop ties those readings to the input. Two tests use a small
 * window or skip sign-in to reach their screens.
 */
import { finishFirstRun, landOnDashboard, signIn } from '../helpers.mjs';

// Long screens scroll in their own scroll views, by the mouse wheel or a finger, as on a phone; the
// page itself never scrolls. Everything here scrolls the way a person does: nothing is scrolled from
// script, which only reads where things are.

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`).last();

/** Where the visible scroll view of that test id stands, and where the page stands. */
function scrollState(page, testId) {
  // The result is null when no element with the test id has a width. Callers that read fields from
  // it need the view to be on screen.
  return page.evaluate((id) => {
    const view = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (el) => el.getBoundingClientRect().width > 0,
    );
    if (!view) {
      return null;
    }
    const box = view.getBoundingClientRect();
    return {
      top: Math.round(box.top),
      bottom: Math.round(box.bottom),
      scrollTop: Math.round(view.scrollTop),
      scrollHeight: view.scrollHeight,
      clientHeight: view.clientHeight,
      pageScroll: Math.round(document.scrollingElement?.scrollTop ?? 0),
      windowHeight: window.innerHeight,
    };
  }, testId);
}

/** The scroll view ends inside the window and holds more than it shows, so it has to scroll. */
async function expectBoundedAndLong(page, testId) {
  // Three cases fail: no view at all, a view that runs past the window's bottom edge, and one that
  // fits its content. With 400 px of content in a 400 px view the wheel would have nothing to do,
  // and a later "the page did not move" would prove nothing.
  const state = await scrollState(page, testId);
  if (!state || state.bottom > state.windowHeight || state.scrollHeight <= state.clientHeight) {
    throw new Error(`${testId} is not a bounded scroll view with more to show: ${JSON.stringify(state)}`);
  }
}

/** Whether a person sees the element: wholly inside the window and not covered at its centre. */
function seen(locator) {
  // An element taller than the window can never pass, since its top or its bottom is outside. The
  // hit may also be an ancestor of the element, as happens when the element itself takes no
  // pointer events; a cover from another branch of the page fails.
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) {
      return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  });
}

/**
 * The condition is checked before each step, so a target already in view causes no input. After
 * the last step it is checked once more, as the loop ends without looking at what that step did.
 * With 20 tries and a wheel step of 300 px the reach is 6000 px.
 */
async function until(condition, step, what, tries = 20) {
  for (let i = 0; i < tries; i += 1) {
    if (await condition()) {
      return;
    }
    await step();
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  if (!(await condition())) {
    throw new Error(`${what} never came into view`);
  }
}

/** Turns the mouse wheel over a point until the target is seen. */
async function wheelUntilSeen(page, target, { x, y, deltaY = 300, what }) {
  // The wheel acts on what is under the pointer, so x and y have to lie over the view that should
  // scroll. A negative deltaY scrolls back up.
  await page.mouse.move(x, y);
  await until(
    () => seen(target),
    () => page.mouse.wheel(0, deltaY),
    what,
  );
}

/** A finger that drags from one height to another at x, in small moves, as a touch screen sends it. */
async function fingerDrag(cdp, { x, fromY, toY }) {
  const at = (y) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  // The moves are 10 px apart, in the direction of the drag. From 250 to 650 that makes 40 moves,
  // the first at 260 and the last at 650. A distance that is not a multiple of 10 stops short of
  // toY, and equal heights send no move at all, which makes a tap.
  const stepY = fromY < toY ? 10 : -10;
  for (let y = fromY + stepY; stepY > 0 ? y <= toY : y >= toY; y += stepY) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  }
  // No finger is left on the screen, so the list of points for touchEnd is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function expectPageStill(page, testId) {
  // The view has to be showing still, because pageScroll is read from its state without a check
  // for null.
  const state = await scrollState(page, testId);
  if (state.pageScroll !== 0) {
    throw new Error(`the page scrolled instead of ${testId}: ${JSON.stringify(state)}`);
  }
}

export const tests = [
  {
    name: 'the dashboard scrolls by the mouse wheel down to its disclaimers, and back up by a finger',
    async run(page, { baseUrl, shot }) {
      await signIn(page, baseUrl);
      await finishFirstRun(page);
      const greeting = page.getByTestId('dashboard-greeting');
      await greeting.waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      await expectBoundedAndLong(page, 'dashboard-scroll');
      const { height } = page.viewportSize();

      const disclaimer = page.getByTestId('disclaimer-text');
      await wheelUntilSeen(page, disclaimer, { x: 207, y: height / 2, what: 'the dashboard disclaimer' });
      // The link is checked once, with no further scrolling: it has to be in view together with
      // the disclaimer.
      if (!(await seen(page.getByRole('link', { name: 'More disclaimers' })))) {
        throw new Error('the "More disclaimers" link is not in view at the bottom of the dashboard');
      }
      await expectPageStill(page, 'dashboard-scroll');
      await page.waitForTimeout(400);
      await shot('70-dashboard-wheel-bottom');

      // Touch input is sent over the DevTools protocol, which ties this part to Chromium.
      const cdp = await page.context().newCDPSession(page);
      try {
        await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
        // The finger moves down the screen, which pulls the content down and brings the view back
        // towards its top, up to 400 px for each drag.
        await until(
          () => seen(greeting),
          () => fingerDrag(cdp, { x: 207, fromY: 250, toY: 650 }),
          'the greeting, dragging back up,',
        );
      } finally {
        // The session is given up whether the drags succeed or throw.
        await cdp.detach();
      }
      await expectPageStill(page, 'dashboard-scroll');
      await page.waitForTimeout(400);
      await shot('71-dashboard-finger-top');
    },
  },
  {
    name: 'in a short window the drawer and app settings scroll by the mouse wheel',
    async run(page, { baseUrl, shot }) {
      // At 480 px high neither the drawer nor the settings fit, which expectBoundedAndLong
      // confirms for both before anything is scrolled.
      await page.setViewportSize({ width: 414, height: 480 });
      await landOnDashboard(page, baseUrl);

      await page.getByLabel('Open menu').first().click();
      await visible(page, 'main-drawer').waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await expectBoundedAndLong(page, 'main-drawer');
      await wheelUntilSeen(page, visible(page, 'drawer-sign-out'), {
        x: 150,
        y: 240,
        what: 'the drawer’s sign-out',
      });
      await expectPageStill(page, 'main-drawer');
      await shot('72-drawer-short-window');

      // The first pass ended at the sign-out row, so the app settings row is looked for upwards,
      // with a negative wheel step.
      await wheelUntilSeen(page, visible(page, 'drawer-App settings'), {
        x: 150,
        y: 240,
        deltaY: -300,
        what: 'the drawer’s app settings row',
      });
      await visible(page, 'drawer-App settings').click();
      // The dashboard has an element with the test id "disclaimer-text" too. Searching inside the
      // settings screen keeps the wheel loop from watching the wrong one.
      const settings = visible(page, 'app-settings-screen');
      await settings.waitFor({ timeout: 10000 });
      await page.waitForTimeout(600);
      await expectBoundedAndLong(page, 'screen-scroll');
      await wheelUntilSeen(page, settings.getByTestId('disclaimer-text'), {
        x: 207,
        y: 300,
        what: 'the settings’ disclaimer',
      });
      await expectPageStill(page, 'screen-scroll');
      await shot('73-app-settings-short-window');
    },
  },
  {
    name: 'the component catalogue scrolls by the mouse wheel to its end',
    async run(page, { baseUrl, shot }) {
      await page.goto(`${baseUrl}/`, { waitUntil: 'load' });
      await page.getByText('Check out the app').waitFor({ timeout: 30000 });
      await page.getByText('Check out the app').click();
      // The function is put on window by the app, so the test waits until it exists before calling
      // it.
      await page.waitForFunction(() => typeof window.__mytavrinOpenDevRoute === 'function');
      await page.evaluate(() => window.__mytavrinOpenDevRoute('Component library'));
      await visible(page, 'component-library').waitFor({ timeout: 10000 });
      await page.getByText('Components', { exact: true }).first().click();
      await page.waitForTimeout(500);
      await expectBoundedAndLong(page, 'component-library');

      // Having scrolled at all is part of the condition. The 1 px of slack covers rounding: with a
      // scrollHeight of 5000 and 800 px shown, a true end at 4199.4 is read as 4199, and 4999
      // still counts as the end.
      const atEnd = async () => {
        const state = await scrollState(page, 'component-library');
        return state.scrollTop > 0 && state.scrollTop + state.clientHeight >= state.scrollHeight - 1;
      };
      await page.mouse.move(207, 430);
      // The catalogue gets 40 tries of 600 px, a reach of 24000 px, where the default 20 tries
      // would give half of that.
      await until(atEnd, () => page.mouse.wheel(0, 600), 'the end of the catalogue', 40);
      await expectPageStill(page, 'component-library');
      await shot('74-catalogue-end');
    },
  },
];
