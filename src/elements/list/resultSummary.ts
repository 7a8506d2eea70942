/** What a list now holds, as announced after a filter: "12 athletes", "1 athlete", "No athletes". */
export function resultSummary(count: number, noun: string): string {
  if (count === 0) return `No ${noun}s`;
  return count === 1 ? `1 ${noun}` : `${count} ${noun}s`;
}
