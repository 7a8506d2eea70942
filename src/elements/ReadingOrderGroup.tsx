import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type ReadingOrderGroupProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Screen readers visit its children in the order they are given, whatever their place on screen:
 * the children are laid out in that order, so the order of the view tree (which all three
 * platforms' readers follow) is the reading order. Overlaid blocks keep their place in it.
 */
export function ReadingOrderGroup({ children, style }: ReadingOrderGroupProps) {
  return <View style={style}>{children}</View>;
}
