// The clocks of the tests: a fixed day for a test file, and a zone for one case.

/** The day a test file runs on when it imports `./today` first: a Thursday in mid-January. */
export const TODAY = new Date(2027, 0, 14, 9, 30);

// Everything but the date runs as it does: timers, frames and promises keep the real clock, so
// waits, animations and the stand-ins behave as in any other test.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Moves the date to `day` and lets it tick on from there. Only a clock set before a library loads
 * reaches it: the calendar library keeps the `Date` it finds when it loads.
 */
export function startClockAt(day: Date): void {
  jest.useFakeTimers({ now: day, advanceTimers: true, doNotFake: [...REAL_TIMERS] });
}

/**
 * Runs `check` with the phone's time zone set to `zone`, for a rule that must hold in any zone
 * (the suite runs in the travellers' own, set in jest.config.js).
 */
export function inZone<T>(zone: string, check: () => T): T {
  const held = globalThis.__setTimeZone(zone);
  try {
    return check();
  } finally {
    globalThis.__setTimeZone(held);
  }
}

declare global {
  /** Given by the suite's test environment (jest/environment.js): a test's `process` is a copy. */
  var __setTimeZone: (zone: string | undefined) => string | undefined;
}
