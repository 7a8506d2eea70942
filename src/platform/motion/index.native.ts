import { AccessibilityInfo } from 'react-native';

import type { Motion } from './types';

export const motion: Motion = {
  isReduced: () => AccessibilityInfo.isReduceMotionEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', listener);
    return () => subscription.remove();
  },
  // Native views animate in code, which reads the setting where it runs.
  honourInPage: () => undefined,
};
