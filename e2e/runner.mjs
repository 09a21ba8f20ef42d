// The browser tests' runner loop, apart from the browser: how many pages run at once, which failures
// are the browser's (a crashed page, a browser that died) and so earn one more run, and the counts.
import fs from 'node:fs';
import os from 'node:os';

// Playwright's words for a page or browser that went away under the test.
const CRASH_MESSAGES = [
  /\bTarget crashed\b/,
  /\bPage crashed\b/,
  /Target page, context or browser has been closed/,
];

/**
 * Why a test's failure is the browser's rather than the test's, or null. `signs` are what the page
 * and browser told while the test ran: the page's 'crash' event, the browser's 'disconnected'.
 */
export function crashOf(error, { pageCrashed = false, browserGone = false } = {}) {
  if (browserGone) {
    return 'the browser closed';
  }
  if (pageCrashed) {
    return 'the page crashed';
  }
  const message = error instanceof Error ? error.message : String(error);
  return CRASH_MESSAGES.some((re) => re.test(message)) ? message.split('\n')[0].trim() : null;
}

/** Listens to a test's page and its browser; `crash(error)` then classifies the test's failure. */
export function watchPage(page) {
  const signs = { pageCrashed: false, browserGone: false };
  page.on('crash', () => {
    signs.pageCrashed = true;
  });
  const browser = page.context().browser();
  browser?.on('disconnected', () => {
    signs.browserGone = true;
  });
  return {
    crash: (error) =>
      crashOf(error, { ...signs, browserGone: signs.browserGone || browser?.isConnected() === false }),
  };
}

/**
 * Whether a request would leave this machine: the pages reach only 127.0.0.1 and the host they were
 * opened from (BASE_URL's, `localhost` say); anything else is blocked.
 */
export function leavesMachine(baseUrl) {
  const own = new Set(['127.0.0.1', new URL(baseUrl).hostname]);
  return (url) => /^https?:$/.test(url.protocol) && !own.has(url.hostname);
}

/** The CPUs a cgroup quota grants this process (a container's `--cpus`), or undefined when unlimited. */
export function quotaCpus(readFile = (f) => fs.readFileSync(f, 'utf8')) {
  try {
    const [quota, period] = readFile('/sys/fs/cgroup/cpu.max').trim().split(/\s+/);
    const cpus = Number(quota) / Number(period);
    return Number.isFinite(cpus) && cpus > 0 ? cpus : undefined;
  } catch {
    return undefined;
  }
}

// A page at work keeps about two cores busy: its renderer, and the browser process with this driver.
export const CORES_PER_PAGE = 2;
const MAX_PAGES = 4;

/**
 * How many pages may run at once: E2E_WORKERS when set (then always that many), otherwise one per two
 * of the cores this process may use, at most four, and fewer while the machine is busy (see `cpuPacer`).
 */
export function pageLimit({
  env = process.env,
  cores = os.availableParallelism?.() ?? os.cpus().length,
  quota = quotaCpus(),
} = {}) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (asked > 0) {
    return { max: asked, fixed: true, cores };
  }
  const usable = Math.max(1, Math.floor(Math.min(cores, quota ?? Infinity)));
  return {
    max: Math.max(1, Math.min(MAX_PAGES, Math.floor(usable / CORES_PER_PAGE))),
    fixed: false,
    cores: usable,
  };
}

/** The cores that stood idle between two `os.cpus()` readings, out of `cores`. */
export function idleCores(before, after, cores) {
  let idle = 0;
  let total = 0;
  after.forEach((cpu, i) => {
    const was = before[i]?.times;
    if (!was) {
      return;
    }
    const sum = (t) => t.user + t.nice + t.sys + t.idle + t.irq;
    idle += cpu.times.idle - was.idle;
    total += sum(cpu.times) - sum(was);
  });
  return total > 0 ? (idle / total) * cores : cores;
}

/**
 * Decides before each test whether one more page may start: always when none runs, never past the
 * limit, and otherwise only while the cores stood idle since the last look leave room for one more
 * page. A page admitted counts against that room until the next look, since its load shows later.
 */
export function cpuPacer(
  { max, fixed, cores },
  { readCpus = os.cpus, now = Date.now, lookEveryMs = 1000 } = {},
) {
  let last = { at: now(), cpus: readCpus() };
  let room = 0;
  return {
    mayStart(running) {
      if (running >= max) {
        return false;
      }
      if (fixed || running === 0) {
        return true;
      }
      if (now() - last.at >= lookEveryMs) {
        const cpus = readCpus();
        room = idleCores(last.cpus, cpus, cores);
        last = { at: now(), cpus };
      }
      if (room < CORES_PER_PAGE) {
        return false;
      }
      room -= CORES_PER_PAGE;
      return true;
    },
  };
}

/**
 * Runs `items` (each with a `label`) in up to `slots` pages at once, each started when
 * `mayStart(running)` allows. `runOne(item)` resolves to `{ passed, crash, message }`; a test that
 * failed on a crash goes to the end of the queue for one more run (by then a browser that died has been
 * replaced, and a burst of load may have passed), a test that failed otherwise is final. Logs each
 * failure and resolves to the counts, the retried tests and the most pages that ran at once.
 */
export async function runAll(
  items,
  {
    slots,
    mayStart = () => true,
    runOne,
    log = console.log,
    pause = () => new Promise((resolve) => setTimeout(resolve, 1000)),
  },
) {
  const queue = items.map((item) => ({ item, again: false }));
  const retried = [];
  let running = 0;
  let most = 0;
  let passed = 0;
  let failed = 0;
  const attempt = async (item) => {
    try {
      return await runOne(item);
    } catch (error) {
      return { passed: false, crash: null, message: error instanceof Error ? error.message : String(error) };
    }
  };
  const slot = async () => {
    while (queue.length > 0) {
      if (!mayStart(running)) {
        await pause();
        continue;
      }
      const { item, again } = queue.shift();
      running += 1;
      most = Math.max(most, running);
      const outcome = await attempt(item);
      running -= 1;
      if (again) {
        retried.push({ label: item.label, passed: outcome.passed });
      }
      if (!outcome.passed && outcome.crash && !again) {
        log(`CRASH ${item.label}: ${outcome.crash}; it runs once more at the end`);
        queue.push({ item, again: true });
      } else if (outcome.passed) {
        passed += 1;
      } else {
        failed += 1;
        log(`FAIL ${item.label}: ${outcome.message}`);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, slots) }, slot));
  return { passed, failed, retried, most };
}

/** The line that names every test run again after a crash, and how its second run ended. */
export function retriedLine(retried) {
  const names = retried.map((r) => `${r.label} (${r.passed ? 'passed' : 'failed again'})`);
  return `retried after a crash: ${names.length ? names.join('; ') : 'none'}`;
}
