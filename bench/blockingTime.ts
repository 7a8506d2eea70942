/** A long task as the page reports it: start and length, in ms after navigation. */
export type LongTask = [start: number, duration: number];

/**
 * Total blocking time up to `until`: the part beyond 50 ms of each long task, counting only what
 * ran before `until` (a task that starts before it and ends after counts up to it).
 */
export function blockingTime(tasks: LongTask[], until: number): number {
  return tasks.reduce((sum, [start, duration]) => sum + Math.max(0, Math.min(duration, until - start) - 50), 0);
}
