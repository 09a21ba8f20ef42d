/*
 * Drives the warm-up by hand: fake idle callbacks collect in a queue, and each call of idle runs
 * the oldest one. The real list of steps is checked apart from the scheduler.
 */
import { WARM_UP_STEPS, warmUpWhenIdle } from './warmUp';

type Page = {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

describe('warmUpWhenIdle', () => {
  const page = globalThis as Page;
  const saved = { request: page.requestIdleCallback, cancel: page.cancelIdleCallback };
  let queued: (() => void)[];

  beforeEach(() => {
    queued = [];
    // push returns the new length, so the handle is the callback's position counted from one: the
    // first gets 1 and is cancelled at index 0.
    page.requestIdleCallback = (run) => queued.push(run);
    page.cancelIdleCallback = (handle) => {
      queued[handle - 1] = () => undefined;
    };
  });
  afterEach(() => {
    page.requestIdleCallback = saved.request;
    page.cancelIdleCallback = saved.cancel;
  });

  const idle = () => {
    // The callback leaves the queue before it runs, because running it queues the next step.
    const run = queued.shift();
    queued = [...queued];
    run?.();
  };

  it('runs one step per idle period, in order, and goes on past a step that throws', () => {
    const ran: string[] = [];
    warmUpWhenIdle([
      () => ran.push('a'),
      () => {
        throw new Error('not loaded');
      },
      () => ran.push('c'),
    ]);
    expect(ran).toEqual([]);
    idle();
    expect(ran).toEqual(['a']);
    idle();
    idle();
    expect(ran).toEqual(['a', 'c']);
    expect(queued).toHaveLength(0);
  });

  it('runs no further step once stopped', () => {
    const ran: string[] = [];
    const stop = warmUpWhenIdle([() => ran.push('a'), () => ran.push('b')]);
    idle();
    stop();
    idle();
    expect(ran).toEqual(['a']);
  });

  it('reaches every module of its list without an error', () => {
    // The steps are called directly, since warmUpWhenIdle swallows errors and would hide a failing
    // one.
    for (const step of WARM_UP_STEPS) {
      expect(step).not.toThrow();
    }
  });
});
