/**
 * The viewer's keys. The phones step with a swipe or the step buttons and send no key events, so
 * here it adds nothing; the web's sibling steps with the Left and Right arrow keys.
 */
export function useStepKeys(_onStep: (by: -1 | 1) => void, _isActive: boolean): void {}
