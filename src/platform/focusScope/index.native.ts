import type { FocusScope } from './types';

// The native platforms keep hidden and modal views out of reach through the views' own
// accessibility props (accessibilityElementsHidden, importantForAccessibility,
// accessibilityViewIsModal) and draw their own focus indication; nothing is left to do here.
export const focusScope: FocusScope = {
  setInert() {},
  holdFocus: () => () => {},
  nameDialog() {},
  showFocusRing() {},
};
