import type { AccessibilityState } from 'react-native';

/** The web's wording: the role and the pressed state speak for themselves, so names leave them out. */
export const SPOKEN_NAMES = {
  closeImage: 'Close image',
  viewSwitch: (view: 'Gallery' | 'List', isShown: boolean): { label: string; state?: AccessibilityState } => ({
    label: `${view} View`,
    state: { selected: isShown },
  }),
};
