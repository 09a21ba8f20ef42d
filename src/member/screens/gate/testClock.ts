/** Test helper: the device clock at a set local time. */

/** Fakes only the clock's date, so the greeting reads the given local hour; timers stay real. */
export function setLocalTime(hour: number, minute = 0): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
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
  jest.setSystemTime(new Date(2026, 2, 2, hour, minute));
}
