import type { Ref } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type PressableProps,
  type View,
} from 'react-native';

export type AccessiblePressableProps = Omit<
  PressableProps,
  'accessibilityLabel' | 'accessibilityRole' | 'accessibilityHint' | 'accessibilityState' | 'role'
> & {
  /** What a screen reader says for this control; required so no control is ever silent. */
  label: string;
  role: AccessibilityRole;
  hint?: string;
  state?: AccessibilityState;
  /** The control that stands for the page or section being shown. */
  isCurrent?: boolean;
  ref?: Ref<View>;
};

/** Roles whose chosen element the web reads from `aria-selected`; toggles read `aria-pressed`. */
const SELECTABLE_ROLES: ReadonlySet<string> = new Set(['tab', 'option']);
const TOGGLE_ROLES: ReadonlySet<string> = new Set(['button', 'togglebutton']);

/**
 * Keys the web's pressable leaves alone for a role that its users expect to press it: Enter on a
 * link goes to the browser, which does nothing for a link without an address, and only a button
 * is pressed by Space, though a tab is too. Phones send no key events.
 */
const KEYBOARD_PRESS: Partial<Record<string, string>> = { link: 'Enter', tab: ' ' };

/** The one pressable of the app: every tappable thing speaks its label and role. */
export function AccessiblePressable({ label, role, hint, state, isCurrent, ref, ...rest }: AccessiblePressableProps) {
  const { onPress } = rest;
  const pressKey = onPress ? KEYBOARD_PRESS[role] : undefined;
  const onKeyDown = pressKey
    ? (event: { nativeEvent: { key?: string }; preventDefault?: () => void }) => {
        if (event.nativeEvent.key !== pressKey) return;
        // Space would otherwise scroll the page as well.
        if (pressKey === ' ') event.preventDefault?.();
        onPress?.(event as never);
      }
    : undefined;
  return (
    <Pressable
      ref={ref}
      accessible
      accessibilityLabel={label}
      accessibilityRole={role}
      accessibilityHint={hint}
      // The native platforms read the current section as selected.
      accessibilityState={isCurrent === undefined ? state : { ...state, selected: isCurrent }}
      // The web reads only the aria form of a state, and only the form its role allows.
      aria-busy={state?.busy}
      aria-checked={state?.checked}
      aria-disabled={state?.disabled}
      aria-expanded={state?.expanded}
      aria-selected={SELECTABLE_ROLES.has(role) ? state?.selected : undefined}
      aria-pressed={TOGGLE_ROLES.has(role) ? state?.selected : undefined}
      aria-current={isCurrent ? 'page' : undefined}
      {...({ onKeyDown } as object)}
      {...rest}
    />
  );
}
