import { setStatusBarStyle } from 'expo-status-bar';

/** Light content over the red header; dark while the sign-up screen or the open drawer shows. */
export function setStatusBarContent(content: 'light' | 'dark', isAnimated = false): void {
  setStatusBarStyle(content, isAnimated);
}
