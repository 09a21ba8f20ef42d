// In-page probes of `npm run bench`. Times are read inside the page (performance.now(), from the start of
// the navigation), in the first animation frame in which the thing looked for is laid out.
/* global PerformanceObserver, MutationObserver, Element, NodeFilter, getComputedStyle, requestAnimationFrame */

/**
 * Installs, before any script of the page runs, a watcher for texts and test ids (`seen`: the time
 * each was first laid out, keyed by the text or by `#testId`), the clicks (`clicks`: time and the
 * test ids of the clicked element and its ancestors), the long tasks (`longTasks`) and, with `commits: true`, a count of React commits
 * (`commits`, and `commitTimes`). Read them with `readProbes(page)`.
 */
export async function installProbes(page, { texts = [], testIds = [], commits = false } = {}) {
  await page.addInitScript(
    ({ texts: wantedTexts, testIds: wantedIds, countCommits }) => {
      const probes = { seen: {}, commits: 0, commitTimes: [], longTasks: [], clicks: [] };
      window.__bench = probes;

      // React reports each commit to a developer-tools hook when one is present when it loads.
      if (countCommits) {
        window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
          supportsFiber: true,
          renderers: new Map(),
          inject() {
            return 1;
          },
          onCommitFiberRoot() {
            probes.commits += 1;
            probes.commitTimes.push(performance.now());
          },
          onCommitFiberUnmount() {},
          onPostCommitFiberRoot() {},
          checkDCE() {},
        };
      }

      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            probes.longTasks.push({ start: entry.startTime, duration: entry.duration });
          }
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        // no long-task timing in this browser
      }

      document.addEventListener(
        'click',
        (event) => {
          const path = event
            .composedPath()
            .filter((el) => el instanceof Element && el.hasAttribute('data-testid'))
            .map((el) => el.getAttribute('data-testid'));
          probes.clicks.push({ at: event.timeStamp, testIds: path });
        },
        true,
      );

      const laidOut = (el) => {
        if (!el) {
          return false;
        }
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      const textShown = (text) => {
        if (!document.body || !document.body.textContent.includes(text)) {
          return false;
        }
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.nodeValue.includes(text) && laidOut(node.parentElement)) {
            return true;
          }
        }
        return false;
      };

      let dirty = true;
      const observer = new MutationObserver(() => {
        dirty = true;
      });
      // The document itself is observed: the page's elements do not exist yet when this runs.
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
      let frames = 0;
      const frame = () => {
        frames += 1;
        // The time of the check, not the frame's start: a frame can begin while a long task still runs.
        const now = performance.now();
        // A layout can change without a mutation (a font arriving): look again every few frames too.
        if (dirty || frames % 6 === 0) {
          dirty = false;
          for (const text of wantedTexts) {
            if (probes.seen[text] === undefined && textShown(text)) {
              probes.seen[text] = now;
            }
          }
          for (const id of wantedIds) {
            const key = `#${id}`;
            if (probes.seen[key] === undefined && laidOut(document.querySelector(`[data-testid="${id}"]`))) {
              probes.seen[key] = now;
            }
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    { texts, testIds, countCommits: commits },
  );
}

export function readProbes(page) {
  return page.evaluate(() => window.__bench);
}

/** Waits until every named text (or `#testId`) has been seen by the probes; returns the times in ms. */
export async function waitSeen(page, keys, timeout = 30000) {
  await page.waitForFunction(
    (wanted) => wanted.every((key) => window.__bench && window.__bench.seen[key] !== undefined),
    keys,
    { timeout, polling: 50 },
  );
  const probes = await readProbes(page);
  return Object.fromEntries(keys.map((key) => [key, probes.seen[key]]));
}
