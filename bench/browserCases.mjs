// More browser figures for `npm run bench`, each measured in the same session as the others and printed
// with its ratio against its floor. Add a case to the list below; nothing else needs to change.
//
// A case:
//   name      what the figure is, as printed ("loading screen: React commits")
//   unit      'ms', 'commits', ... (printed after the figures)
//   build     the export its page opens: 'mock' (the default) or 'release'
//   runs      how many times it is measured (default 3); the median counts
//   signedInBefore  true to start from a browser that has finished the first run once (no welcome dialog,
//             no first-run screen): the next sign-in goes straight to the main tabs
//   probes    what the page watches from its first script on (see lib/page.mjs):
//             { texts: [...], testIds: [...], commits: true }
//   measure(page, ctx)   opens ctx.url (or not) and returns one figure (a number)
//   floor     the figure's floor: a number (a mandated delay, an ideal count), or leave it out and give
//   baseline(page, ctx)  measured on the floor app of the same build, alternating run by run with `measure`
//   target    optional: the highest ratio that passes; a missed target is listed at the end of the run
//
// ctx: { url (the page to open), readProbes(page), waitSeen(page, keys, timeout), signIn(page) (taps
// "Sign in with password" once it shows and returns the in-page time of the tap), sleep(ms) }
//
// Example (the React commits from the tap on "Sign in with password" until the main tabs show):
//
//   {
//     name: 'sign-in: React commits until the greeting',
//     unit: 'commits',
//     signedInBefore: true,
//     probes: { testIds: ['sign-in-password', 'dashboard-greeting'], commits: true },
//     async measure(page, ctx) {
//       await page.goto(ctx.url);
//       const tappedAt = await ctx.signIn(page);
//       const seen = await ctx.waitSeen(page, ['#dashboard-greeting']);
//       const { commitTimes } = await ctx.readProbes(page);
//       return commitTimes.filter((t) => t >= tappedAt && t <= seen['#dashboard-greeting']).length;
//     },
//     floor: 20,
//   },

import { setFindCareZip, tapTopmost } from '../e2e/helpers.mjs';

/** Counts, on every React commit, the components built anew (fibers not seen in an earlier commit). */
async function countBuilds(page) {
  await page.addInitScript(() => {
    const hook = window.__REACT_DEVTOOLS_GLOBAL_HOOK__;
    const seen = new WeakSet();
    window.__built = 0;
    const onCommit = hook.onCommitFiberRoot;
    hook.onCommitFiberRoot = (id, root, ...rest) => {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate))) {
          window.__built += 1;
        }
        seen.add(fiber);
        if (fiber.child) {
          stack.push(fiber.child);
        }
        if (fiber.sibling) {
          stack.push(fiber.sibling);
        }
      }
      return onCommit(id, root, ...rest);
    };
  });
}

/** Taps a tab button the member can see (hidden screens keep copies of their bars). */
async function tapTab(page, selector) {
  await page.locator(`${selector}:visible`).last().click();
}

/** From the main tabs to the map of the Labs quick search at 75094, around which the finder's results lie. */
async function openLabsMap(page, ctx) {
  const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`).last();
  await tapTab(page, '[role="tab"][aria-label="Care"]');
  await visible('find-care-tile-Medical').waitFor({ timeout: 15000 });
  await ctx.sleep(1500);
  await setFindCareZip(page, '75094');
  await tapTopmost(page, '[data-testid="find-care-tile-Medical"]');
  await visible('quick-search-Labs').waitFor({ timeout: 15000 });
  await tapTopmost(page, '[data-testid="quick-search-Labs"]');
  await visible('results-count').waitFor({ timeout: 20000 });
  // The map moves to the 15-mile view and the results come in; count nothing of that.
  await page.waitForFunction(
    () => {
      const map = [...document.querySelectorAll('[data-testid="find-care-results-map"]')].pop();
      return !!map && map.querySelectorAll('[role="button"][aria-label$="zoom in"]').length > 1;
    },
    null,
    { timeout: 20000 },
  );
  await ctx.sleep(2500);
}

/** Pointer moves of one pan of the results map. */
const PAN_STEPS = 12;
const PANS = 6;

export const browserCases = [
  {
    // The screen draws once per reply, text and progress step; its logo pulses in a view of its own
    // without React. Floor: the commits of the same window in a build whose logo stands still (55 when
    // this case was written): the replies, texts, progress-bar steps and the card coming in.
    name: 'loading screen: React commits while it shows',
    unit: 'commits',
    signedInBefore: true,
    probes: { testIds: ['sign-in-password', 'loading-data-screen', 'dashboard-greeting'], commits: true },
    async measure(page, ctx) {
      await page.goto(ctx.url);
      await ctx.signIn(page);
      const seen = await ctx.waitSeen(page, ['#loading-data-screen', '#dashboard-greeting']);
      const { commitTimes } = await ctx.readProbes(page);
      return commitTimes.filter((t) => t >= seen['#loading-data-screen'] && t < seen['#dashboard-greeting'])
        .length;
    },
    floor: 55,
    target: 1.3,
  },
  {
    // The page stays responsive through the sign-in: no task of the page (the tap's, a reply's, the
    // main tabs mounting ahead of the route, the route itself) holds the main thread longer than this.
    // Floor: the 100 ms past which a task is felt as a delay.
    name: 'sign-in: the longest task from the tap to the greeting',
    unit: 'ms',
    runs: 5,
    signedInBefore: true,
    probes: { testIds: ['sign-in-password', 'dashboard-greeting'] },
    async measure(page, ctx) {
      await page.goto(ctx.url);
      const tappedAt = await ctx.signIn(page);
      const seen = await ctx.waitSeen(page, ['#dashboard-greeting']);
      const { longTasks } = await ctx.readProbes(page);
      const during = longTasks.filter(
        (task) => task.start + task.duration > tappedAt && task.start < seen['#dashboard-greeting'],
      );
      // A page without a task over 50 ms reports none: its longest is under that.
      return Math.max(50, ...during.map((task) => task.duration));
    },
    floor: 100,
    target: 1,
  },
  {
    // Home to Plan and back twice: the second round trip builds no screen and no tab bar again. Floor:
    // the quick links row (about 100 components), which Home reads afresh, placeholder first, on every
    // visit.
    name: 'tabs: components built on a second visit to Plan and back to Home',
    unit: 'components',
    signedInBefore: true,
    probes: { testIds: ['sign-in-password', 'dashboard-greeting'], commits: true },
    async measure(page, ctx) {
      await countBuilds(page);
      await page.goto(ctx.url);
      await ctx.signIn(page);
      await ctx.waitSeen(page, ['#dashboard-greeting']);
      await ctx.sleep(1500);
      const roundTrip = async () => {
        await tapTab(page, '[role="tab"][aria-label="Plan"]');
        await ctx.sleep(1000);
        await tapTab(page, '[data-testid="tab-home"]');
        await ctx.sleep(1500);
      };
      await roundTrip();
      // What the first visit asked for (the claims list, say) arrives and is drawn before counting.
      await ctx.sleep(4000);
      const before = await page.evaluate(() => window.__built);
      await roundTrip();
      return (await page.evaluate(() => window.__built)) - before;
    },
    floor: 100,
    target: 1.5,
  },
  {
    // Short drags back and forth over the map above the sheet, staying near the search location, each
    // left to settle. Floor: one commit for each pointer move, the least a map that follows the pointer
    // draws; the settle renews the boundaries the sheet and carousel read.
    name: 'results map: React commits per pan',
    unit: 'commits',
    signedInBefore: true,
    probes: { testIds: ['sign-in-password', 'dashboard-greeting'], commits: true },
    async measure(page, ctx) {
      await page.goto(ctx.url);
      await ctx.signIn(page);
      await ctx.waitSeen(page, ['#dashboard-greeting']);
      await ctx.sleep(1500);
      await openLabsMap(page, ctx);
      const counts = [];
      for (let pan = 0; pan < PANS; pan += 1) {
        const direction = pan % 2 === 0 ? 1 : -1;
        const from = { x: 207 - direction * 30, y: 240 };
        await page.mouse.move(from.x, from.y);
        const before = (await ctx.readProbes(page)).commits;
        await page.mouse.down();
        await page.mouse.move(from.x + direction * 60, from.y + direction * 10, { steps: PAN_STEPS });
        await page.mouse.up();
        await ctx.sleep(1200);
        counts.push((await ctx.readProbes(page)).commits - before);
      }
      return counts.sort((a, b) => a - b)[Math.floor(counts.length / 2)];
    },
    floor: PAN_STEPS,
    target: 1.5,
  },
];
