/**
 * Fixes "now" for a test while timers, promises and the local API server keep real time: only
 * `Date` is faked, so waits for real work still end. Undo with `jest.useRealTimers()`.
 */
export function fixClock(now: Date | string): Date {
  const at = typeof now === 'string' ? new Date(now) : now;
  jest.useFakeTimers({
    doNotFake: [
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
    ],
    now: at,
  });
  return at;
}
