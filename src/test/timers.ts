/**
 * The test clock. Screen tests run on fake timers, so an animation, a debounce or a reply delay takes
 * the same steps on a busy machine as on an idle one. Node's own job queues stay real: promise
 * callbacks and the testing library's waits run on them. The fake server's replies ride on the
 * timers, so they arrive as the clock moves (`waitFor` and `findBy` move it).
 */
import { act } from '@testing-library/react-native';

const REAL_QUEUES: FakeableAPI[] = ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'];

/** Puts the timers and the date on the fake clock, starting at `now` (the real time by default). */
export function useFakeClock(now?: Date | number): void {
  jest.useFakeTimers({ doNotFake: REAL_QUEUES, now });
}

/** Every test of the file (or describe block) runs on the fake clock; timers still pending at its end are dropped. */
export function fakeClockEachTest(): void {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());
}

/** Whether the timers are Jest's fake ones. */
export function isClockFake(): boolean {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
}

/**
 * Moves the fake clock on in steps, each inside act, so the renders that one timer causes (and the
 * timers those start) run before the next step. Zero still runs what is due now.
 */
export async function advance(ms: number, step = 50): Promise<void> {
  let left = ms;
  do {
    const next = Math.min(step, left);
    await act(() => jest.advanceTimersByTimeAsync(next));
    left -= next;
  } while (left > 0);
}

/** Lets `ms` pass: on the fake clock by moving it, on real timers by waiting (both inside act). */
export async function pause(ms: number): Promise<void> {
  if (isClockFake()) {
    await advance(ms);
  } else {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  }
}

/**
 * Sets the device clock to a local time of day, so a greeting reads the given hour. On the fake clock
 * only its date moves; otherwise only the date is faked and timers stay real.
 */
export function setLocalTime(hour: number, minute = 0): void {
  const at = new Date(2026, 2, 2, hour, minute);
  if (isClockFake()) {
    jest.setSystemTime(at);
    return;
  }
  jest.useFakeTimers({
    doNotFake: [
      ...REAL_QUEUES,
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
  jest.setSystemTime(at);
}
