import type { AccessibilityState } from 'react-native';

/**
 * Names whose wording differs between readers. The phones speak the texts the app has always
 * used, some of which say their role or state; the web's sibling leaves that to the role.
 */
export const SPOKEN_NAMES = {
  closeImage: 'Close image button',
  viewSwitch: (view: 'Gallery' | 'List', isShown: boolean): { label: string; state?: AccessibilityState } => ({
    label: isShown ? `${view} View, selected` : `Switch to ${view} View, button`,
  }),
};
