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
 * (the suite runs in the travellers' own, set in jest.config.js). A check that returns a promise,
 * such as a screen drawn from the stand-ins, keeps the zone until the promise settles.
 */
export function inZone<T>(zone: string, check: () => T): T {
  const held = globalThis.__setTimeZone(zone);
  const restore = () => void globalThis.__setTimeZone(held);
  let result: T;
  try {
    result = check();
  } catch (error) {
    restore();
    throw error;
  }
  if (isPromise(result)) return Promise.resolve(result).finally(restore) as T;
  restore();
  return result;
}

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

declare global {
  /** Given by the suite's test environment (jest/environment.js): a test's `process` is a copy. */
  var __setTimeZone: (zone: string | undefined) => string | undefined;
}
