import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { TopTabButton } from '../../elements/tabs/TopTabButton';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import type { HomeTabSizes } from '../../theme/homeTabSizes';

export type HomeTabButtonProps = {
  title: string;
  isActive: boolean;
  tabNumber: number;
  totalTabs: number;
  onPress: () => void;
  /** The bar's own sizes, worked out once for all its tabs. */
  sizes: HomeTabSizes;
};

/** A home tab; the news tab, the one the home page opens on, takes the screen reader's focus. */
export function HomeTabButton({ title, isActive, tabNumber, totalTabs, onPress, sizes }: HomeTabButtonProps) {
  const ref = useRef<View>(null);

  useEffect(() => {
    if (title === 'News') screenReader.focus(ref);
  }, [title]);

  return (
    <TopTabButton
      ref={ref}
      title={title}
      isActive={isActive}
      tabNumber={tabNumber}
      totalTabs={totalTabs}
      activeColor={COLORS.americanRed}
      inactiveColor={COLORS.americanNavy}
      labelStyle={{ fontSize: sizes.labelSize }}
      maxFontScale={sizes.maxFontScale}
      onPress={onPress}
    />
  );
}
