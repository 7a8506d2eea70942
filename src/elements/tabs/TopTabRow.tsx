import { Platform, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Texture } from '../drawings/Texture';
import { tabListKeyProps, WORD_TAB } from './tabKeys';
import { TopTabBarStyles } from './TopTabBarStyles';
import { TopTabButton } from './TopTabButton';

export type TopTabRowProps = {
  titles: readonly string[];
  index: number;
  activeColor: string;
  inactiveColor: string;
  onPressTab: (index: number) => void;
  labelStyle?: TextStyle;
  maxFontScale?: number;
  minHeight?: number;
  /** Tabs stand in a centred column instead of a row. */
  isColumn?: boolean;
  /** Android's quarter-unit hairline is too faint on wide screens. */
  isWide?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** How each tab is read; on the phones, buttons read as "name tab" stand in a plain row, not a tab list. */
  speech?: 'position' | 'tabWord';
};

/** The shared tab row: a tab list over the tab texture, each tab read as name, position, "of", count. */
export function TopTabRow({
  titles,
  index,
  activeColor,
  inactiveColor,
  onPressTab,
  labelStyle,
  maxFontScale,
  minHeight,
  isColumn = false,
  isWide = false,
  onLayout,
  speech = 'position',
}: TopTabRowProps) {
  const borderBottomWidth = Platform.select({ android: isWide ? 0.5 : 0.25, default: 0.25 });
  return (
    <View
      accessibilityRole={speech === 'position' || WORD_TAB.role === 'tab' ? 'tablist' : undefined}
      onLayout={onLayout}
      {...tabListKeyProps(onPressTab, isColumn)}
      style={[TopTabBarStyles.bar, isColumn && TopTabBarStyles.column, { minHeight, borderBottomWidth }]}
    >
      <Texture name="homeTabs" />
      {titles.map((title, position) => (
        <TopTabButton
          key={title}
          title={title}
          isActive={position === index}
          tabNumber={position + 1}
          totalTabs={titles.length}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          labelStyle={labelStyle}
          maxFontScale={maxFontScale}
          onPress={() => onPressTab(position)}
          speech={speech}
        />
      ))}
    </View>
  );
}
