/**
 * Card lists on tablets: a second column from 768 points, a third from 1,200; phones keep their
 * single column.
 */
const COLUMN_STEPS = [
  { from: 1200, columns: 3 },
  { from: 768, columns: 2 },
] as const;

export function listColumnCount(windowWidth: number): number {
  return COLUMN_STEPS.find((step) => windowWidth >= step.from)?.columns ?? 1;
}
