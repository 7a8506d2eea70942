import type { Ref } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { AccessiblePressable } from '../AccessiblePressable';
import { tabStopProps, WORD_TAB } from './tabKeys';
import { TabStyles } from './TabStyles';

export type TopTabButtonProps = {
  title: string;
  isActive: boolean;
  /** Position in the tab set, counted from 1. */
  tabNumber: number;
  totalTabs: number;
  activeColor: string;
  inactiveColor: string;
  labelStyle?: TextStyle;
  /** How far the label may grow with the user's font scale. */
  maxFontScale?: number;
  onPress: () => void;
  ref?: Ref<View>;
  /**
   * `position`: a tab read as name, position, "of", count. `tabWord`: on the phones a button read
   * as its name and the word "tab", as the live-stream tabs are; on the web a tab read by its name.
   */
  speech?: 'position' | 'tabWord';
};

/** A tab of a top tab bar, read as its name, position, "of" and the tab count. */
export function TopTabButton({
  title,
  isActive,
  tabNumber,
  totalTabs,
  activeColor,
  inactiveColor,
  labelStyle,
  maxFontScale,
  onPress,
  ref,
  speech = 'position',
}: TopTabButtonProps) {
  const { role, label } =
    speech === 'position'
      ? { role: 'tab' as const, label: `${title} ${tabNumber} of ${totalTabs}` }
      : { role: WORD_TAB.role, label: WORD_TAB.label(title) };
  return (
    <AccessiblePressable
      ref={ref}
      label={label}
      role={role}
      state={{ selected: isActive }}
      onPress={onPress}
      {...tabStopProps(isActive)}
      style={TabStyles.button}
    >
      <Text
        maxFontSizeMultiplier={maxFontScale}
        style={[TabStyles.label, labelStyle, { color: isActive ? activeColor : inactiveColor }]}
      >
        {title}
      </Text>
      <View style={[TabStyles.underline, isActive ? { backgroundColor: activeColor } : TabStyles.underlineHidden]} />
    </AccessiblePressable>
  );
}
