// node --test e2e: the runner's verdicts on failures (a crash earns one more run, an assertion none),
// its loop over fake tests, how many pages it starts, and, where a Chromium is found, the same verdicts
// on a page and a browser that really crash.
import assert from 'node:assert/strict';
import test from 'node:test';
import { findChromium, launchBrowser } from './browser.mjs';
import {
  cpuPacer,
  crashOf,
  idleCores,
  leavesMachine,
  pageLimit,
  retriedLine,
  runAll,
  watchPage,
} from './runner.mjs';

// Each row holds an error message, the signs seen and the expected verdict. crashOf weighs the
// signs before the message, so the last two rows are crashes though their messages match no crash
// pattern. The third row's call log is dropped because a verdict keeps only the message's first
// line, trimmed.
test('a failure is a crash only when the page or the browser went away', () => {
  const cases = [
    ['locator.waitFor: Target crashed ', {}, 'locator.waitFor: Target crashed'],
    ['page.goto: Page crashed', {}, 'page.goto: Page crashed'],
    [
      'page.click: Target page, context or browser has been closed\nCall log: ...',
      {},
      'page.click: Target page, context or browser has been closed',
    ],
    ['locator.waitFor: Timeout 15000ms exceeded.', {}, null],
    ['the ZIP code field holds "7509" after "75094" was typed', {}, null],
    ['checks (claims-list):\n    axe: color-contrast', {}, null],
    ['locator.waitFor: Timeout 15000ms exceeded.', { pageCrashed: true }, 'the page crashed'],
    ['page.evaluate: Execution context was destroyed', { browserGone: true }, 'the browser closed'],
  ];
  for (const [message, signs, verdict] of cases) {
    assert.equal(crashOf(new Error(message), signs), verdict, message);
  }
});

// Hosts are compared whole and without their port, so `localhost.example` is blocked although it
// begins with `localhost`. The `data:` row gets through because only http and https addresses are
// tested at all.
test('a page reaches 127.0.0.1 and the host of BASE_URL, nothing else', () => {
  const cases = [
    ['http://127.0.0.1:41000', 'http://127.0.0.1:41000/index.js', false],
    ['http://127.0.0.1:41000', 'http://localhost:8502/', true],
    ['http://localhost:8502', 'http://localhost:8502/index.ts.bundle?platform=web', false],
    ['http://localhost:8502', 'http://127.0.0.1:8502/', false],
    ['http://localhost:8502', 'https://api.mytavrin.example/session/logout', true],
    ['http://localhost:8502', 'https://images.drugimprint.example/imprint/1.jpg', true],
    ['http://localhost:8502', 'http://localhost.example/', true],
    ['http://localhost:8502', 'data:image/png;base64,AAAA', false],
  ];
  // The predicate takes a parsed URL rather than a string, which is also what Playwright's
  // `page.route` hands it in run.mjs.
  for (const [baseUrl, address, blocked] of cases) {
    assert.equal(leavesMachine(baseUrl)(new URL(address)), blocked, `${baseUrl}: ${address}`);
  }
});

/** A fake test run: each label's outcomes in turn, with every call noted. */
function fakeTests(outcomes) {
  const calls = [];
  const runOne = async ({ label }) => {
    calls.push(label);
    // Takes the outcome off the label's list, so each run of a label uses up one entry and a
    // second run gets the next.
    const next = outcomes[label].shift();
    // Being async, runOne rejects here instead of resolving, which is the path that runAll's own
    // catch turns into a final failure with no crash.
    if (next === 'throws') {
      throw new Error('the runner itself failed');
    }
    return next;
  };
  return { calls, runOne, items: Object.keys(outcomes).map((label) => ({ label })) };
}

const ok = { passed: true };
/**
 * The loop decides on a second run by `crash` alone; `message` is only what a final failure
 * prints.
 */
const crashed = { passed: false, crash: 'locator.waitFor: Target crashed', message: 'Target crashed' };
const assertion = { passed: false, crash: null, message: 'expected "Save $1.00"' };

test('a test that crashed runs once more and is named; one that failed an assertion runs once', async () => {
  // The spare `ok` at the end of a list is there to be left over: a run too many would consume it
  // and show up in the call and pass counts.
  const { calls, runOne, items } = fakeTests({
    'a › passes': [ok],
    'b › fails an assertion': [assertion, ok],
    'c › crashes, then passes': [crashed, ok],
    'd › crashes twice': [crashed, crashed, ok],
    'e › the runner throws': ['throws', ok],
  });
  const log = [];
  const outcome = await runAll(items, { slots: 2, runOne, log: (line) => log.push(line) });

  const runs = (label) => calls.filter((c) => c === label).length;
  assert.deepEqual(
    items.map((i) => runs(i.label)),
    [1, 1, 2, 2, 1],
  );
  // The second run waits for the end of the queue.
  assert.ok(calls.lastIndexOf('c › crashes, then passes') > calls.indexOf('e › the runner throws'));
  // The passes are a and the second run of c; the failures are b, e and the second run of d. A
  // first crash counts as neither, so five tests still add up to five.
  assert.equal(outcome.passed, 2);
  assert.equal(outcome.failed, 3);
  // Sorted in a copy, because with two slots the order in which the second runs finish is not part
  // of the contract.
  assert.deepEqual(
    [...outcome.retried].sort((x, y) => x.label.localeCompare(y.label)),
    [
      { label: 'c › crashes, then passes', passed: true },
      { label: 'd › crashes twice', passed: false },
    ],
  );
  assert.ok(
    log.includes(
      'CRASH c › crashes, then passes: locator.waitFor: Target crashed; it runs once more at the end',
    ),
  );
  assert.ok(log.includes('FAIL b › fails an assertion: expected "Save $1.00"'));
  assert.ok(log.includes('FAIL e › the runner throws: the runner itself failed'));
  assert.equal(
    retriedLine(outcome.retried.filter((r) => r.label.startsWith('c'))),
    'retried after a crash: c › crashes, then passes (passed)',
  );
  assert.equal(retriedLine([]), 'retried after a crash: none');
});

test('the loop holds a page back while it may not start, and starts it later', async () => {
  const { runOne, items } = fakeTests({ a: [ok], b: [ok], c: [ok] });
  let running = 0;
  let most = 0;
  let pauses = 0;
  const outcome = await runAll(items, {
    slots: 3,
    // A busy machine: one page at a time, though three slots wait.
    mayStart: (now) => now === 0,
    // Counts the pages itself, apart from runAll's own tally, and stays running for one turn of
    // the event loop so that the other slots ask while a page is open.
    runOne: async (item) => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setImmediate(resolve));
      running -= 1;
      return runOne(item);
    },
    // Replaces the default one-second wait. It has to yield through setImmediate: a pause that
    // resolved at once would keep the refused slots spinning in microtasks, and the running item's
    // own setImmediate would never fire.
    pause: async () => {
      pauses += 1;
      await new Promise((resolve) => setImmediate(resolve));
    },
  });
  assert.equal(outcome.passed, 3);
  assert.equal(most, 1);
  assert.equal(outcome.most, 1);
  // Shows that slots really were refused, so the peak of one comes from mayStart and not from the
  // items happening to run in turn.
  assert.ok(pauses > 0);
});

// Half of 15 cores is 7, cut to 4; half of 5 rounds down to 2; a single core gives 0, raised to 1.
// A quota of 2.5 counts as 2 usable cores, so one page. A set E2E_WORKERS ignores both the cap and
// the cores, and `many` parses to no number, so the usual rule applies.
test('pages at once: one per two cores, at most four, E2E_WORKERS when set', () => {
  const cases = [
    [
      { env: {}, cores: 15, quota: undefined },
      { max: 4, fixed: false, cores: 15 },
    ],
    [
      { env: {}, cores: 5, quota: undefined },
      { max: 2, fixed: false, cores: 5 },
    ],
    [
      { env: {}, cores: 1, quota: undefined },
      { max: 1, fixed: false, cores: 1 },
    ],
    [
      { env: {}, cores: 15, quota: 2.5 },
      { max: 1, fixed: false, cores: 2 },
    ],
    [
      { env: { E2E_WORKERS: '6' }, cores: 2, quota: undefined },
      { max: 6, fixed: true, cores: 2 },
    ],
    [
      { env: { E2E_WORKERS: 'many' }, cores: 8, quota: undefined },
      { max: 4, fixed: false, cores: 8 },
    ],
  ];
  for (const [given, limit] of cases) {
    assert.deepEqual(pageLimit(given), limit, JSON.stringify(given));
  }
});

/** os.cpus() as two readings of `n` cores, the second after `busy` of every 100 ticks were busy. */
const cpus = (n, idle, busy) =>
  Array.from({ length: n }, () => ({ times: { user: busy, nice: 0, sys: 0, idle, irq: 0 } }));

test('a second page starts only while the cores stood idle enough for one', () => {
  // Each core gained 75 idle ticks out of 100, so 300 of 400 ticks across four cores, which is 3
  // cores' worth.
  assert.equal(idleCores(cpus(4, 0, 0), cpus(4, 75, 25), 4), 3);

  // The pacer takes its baseline when it is created, so this reading must be in the list first;
  // later ones are cumulative, as os.cpus() is.
  const readings = [cpus(8, 0, 0)];
  let clock = 0;
  const pacer = cpuPacer(
    { max: 3, fixed: false, cores: 8 },
    { readCpus: () => readings[readings.length - 1], now: () => clock },
  );
  // Every core busy: only a first page.
  readings.push(cpus(8, 0, 100));
  clock = 2000;
  // With nothing running the answer is yes before any reading is taken, so the busy reading is
  // first looked at by the next call, which finds 0 cores of room.
  assert.equal(pacer.mayStart(0), true);
  assert.equal(pacer.mayStart(1), false);
  // Half the cores idle since then: room for two more pages, the second of which takes the last of it.
  readings.push(cpus(8, 50, 150));
  // Since the last look each core gained 50 idle and 50 busy ticks, so 4 of 8 cores were idle. The
  // next two calls take 2 cores each, and as the clock stands still neither triggers a new look.
  clock = 4000;
  assert.equal(pacer.mayStart(1), true);
  assert.equal(pacer.mayStart(2), true);
  assert.equal(pacer.mayStart(3), false);
  // All 100 new ticks are idle, so there would be room for four pages; the refusal can only come
  // from `max`.
  readings.push(cpus(8, 150, 150));
  clock = 6000;
  assert.equal(pacer.mayStart(3), false, 'never past the limit');

  // A fixed limit skips the idle check, so the second page starts whatever the cores are doing.
  const fixed = cpuPacer({ max: 2, fixed: true, cores: 8 }, { readCpus: () => cpus(8, 0, 100) });
  assert.deepEqual(
    [0, 1, 2].map((n) => fixed.mayStart(n)),
    [true, true, false],
  );
});

test(
  'a real crashed page and a real dead browser read as crashes, a timeout does not; a new browser follows',
  { skip: findChromium() ? false : 'no Chromium found' },
  async () => {
    let relaunched = 0;
    const browser = await launchBrowser({ onRelaunch: () => (relaunched += 1) });
    try {
      const waiting = await browser.newPage();
      await waiting.setContent('<p>here</p>');
      const timedOut = await waiting
        .getByText('not here')
        .waitFor({ timeout: 50 })
        .catch((e) => e);
      // The watch is attached after the failure, which is enough here: the verdict rests on the
      // timeout's message and on the browser still being connected.
      assert.equal(watchPage(waiting).crash(timedOut), null);

      const page = await browser.newPage();
      // Attached before the crash, since the page's 'crash' event is not repeated for a late
      // listener.
      const watch = watchPage(page);
      await page.setContent('<p>here</p>');
      await page.goto('chrome://crash').catch(() => {});
      const afterCrash = await page
        .getByText('here')
        .waitFor()
        .catch((e) => e);
      // Accepts either wording: the verdict from the page's event or Playwright's own crash
      // message.
      assert.match(watch.crash(afterCrash), /crash/i);

      const other = await browser.newPage();
      const otherWatch = watchPage(other);
      const cdp = await other.context().browser().newBrowserCDPSession();
      // The browser dies on this command, so a rejected reply is expected and ignored.
      await cdp.send('Browser.crash').catch(() => {});
      const afterDeath = await other.setContent('<p>x</p>').catch((e) => e);
      assert.equal(otherWatch.crash(afterDeath), 'the browser closed');

      const next = await browser.newPage();
      await next.setContent('<p>after</p>');
      assert.equal(await next.textContent('p'), 'after');
      // Exactly one relaunch: the crashed page earlier did not cost a browser, only the dead
      // browser did.
      assert.equal(relaunched, 1);
    } finally {
      await browser.close();
    }
  },
);
