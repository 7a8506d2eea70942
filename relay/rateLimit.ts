const WINDOW_MS = 60_000;

/**
 * At most `perMinute` uses per key in any minute. Keys whose last use left the window are
 * forgotten, so many addresses cannot grow the table for ever.
 */
export function createRateLimit(perMinute: number, now: () => number = Date.now) {
  const uses = new Map<string, number[]>();
  return function take(key: string): boolean {
    const time = now();
    const since = time - WINDOW_MS;
    uses.forEach((times, known) => {
      if ((times.at(-1) ?? 0) <= since) uses.delete(known);
    });
    const recent = (uses.get(key) ?? []).filter((used) => used > since);
    if (recent.length >= perMinute) {
      uses.set(key, recent);
      return false;
    }
    uses.set(key, [...recent, time]);
    return true;
  };
}
