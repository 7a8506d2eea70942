/*
 * Runs blockingTime over a table of cases, each giving the tasks, the cut-off time and the
 * expected total.
 */
import { blockingTime, type LongTask } from './blockingTime';

describe('blockingTime', () => {
  it.each<[string, LongTask[], number, number]>([
    ['no long tasks', [], 500, 0],
    [
      'the part of each task beyond 50 ms',
      [
        [10, 80],
        [200, 51],
      ],
      500,
      31,
    ],
    ['a task cut at the end, under 50 ms before it', [[480, 200]], 500, 0],
    ['a task cut at the end, its part before it', [[300, 400]], 500, 150],
    ['tasks after the end', [[600, 300]], 500, 0],
  ])('counts %s', (_, tasks, until, expected) => {
    // For [300, 400] cut at 500, 200 ms count, less 50 gives 150; [480, 200] leaves 20, floored to
    // 0.
    expect(blockingTime(tasks, until)).toBe(expected);
  });
});
