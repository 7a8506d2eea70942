/*
 * Speaks text, moves focus and reports the screen reader's state through React Native's
 * AccessibilityInfo.
 */
import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import type { ScreenReader } from './types';

export const screenReader: ScreenReader = {
  announce(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
  focus(target) {
    // A ref whose view is not mounted holds null, so the call ends without moving focus.
    const node = target.current ? findNodeHandle(target.current as never) : null;
    if (node === null) return;
    // iOS moves focus directly; Android is told that the view was focused.
    if (Platform.OS === 'ios') AccessibilityInfo.setAccessibilityFocus(node);
    else AccessibilityInfo.sendAccessibilityEvent(target.current as never, 'focus');
  },
  // Runs the caller's move at once and ignores the summary, so nothing is announced here.
  followChange: (moveReader) => moveReader(),
  isEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  onChange(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
    return () => subscription.remove();
  },
};
