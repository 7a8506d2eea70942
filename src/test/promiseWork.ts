import { act } from '@testing-library/react-native';

/**
 * Lets the promise work a screen started run to its end: the mocked storage, push and calendar
 * answer through promises alone, and the microtask queue empties before the next macrotask.
 * No clock is involved, so it neither waits longer than it must nor too little on a slow machine.
 */
export function finishPromiseWork(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}
