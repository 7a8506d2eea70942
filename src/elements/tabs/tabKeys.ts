import type { AccessibilityRole } from 'react-native';

/**
 * The keyboard side of a tab row. The phones' screen readers walk every tab and send no key
 * events, so here it adds nothing; the web's sibling makes the row one Tab stop of arrow keys.
 */
export function tabListKeyProps(_onSelect: (index: number) => void, _isColumn: boolean): object {
  return {};
}

export function tabStopProps(_isActive: boolean): object {
  return {};
}

/** A live-stream tab as the phones read it: a button named with the word "tab". */
export const WORD_TAB: { role: AccessibilityRole; label: (title: string) => string } = {
  role: 'button',
  label: (title) => `${title} tab`,
};
