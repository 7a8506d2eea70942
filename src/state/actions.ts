/** Every store change is a record of an upper-snake-case `type` and a `data` record. */
export type Action<T extends string = string, D = Record<string, unknown>> = { type: T; data: D };

/** Several actions applied as one change, so readers are redrawn once for all of them. */
export const BATCH = 'BATCH';
export type BatchAction = Action<typeof BATCH, { actions: Action[] }>;

export function batch(actions: Action[]): BatchAction {
  return { type: BATCH, data: { actions } };
}
