/*
 * Draws a title between two pairs of stars and, when asked, moves the screen reader's focus to it.
 * Two effects run beside the drawing: one redraws the banner when the surrounding screen gains
 * focus, the other moves the reader after mounting and again when `shouldFocus` or `title`
 * changes. Both the immediate and the delayed move go through the ref on the outer view, which is
 * one accessible header.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, Text, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceInfo } from '../../state';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { StarGlyph } from '../drawings/StarGlyph';
import { headingLevel } from '../headingLevel';

const BANNER_SIZES = {
  star: 23,
  starPairWidth: 38,
  titleGap: 18,
  lineHeight: 29,
  titleSize: 24,
  smallTitleSize: 22,
  minHeight: 66,
  tallMinHeight: 100,
  /** Windows taller than this get the roomier banner. */
  tallWindow: 812,
} as const;

export type StarTitleBannerProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the whole layout rectangle, not just the height, on mount and after each layout change.
   */
  getLayoutHeight?: (layout: LayoutRectangle) => void;
  shouldFocus?: boolean;
};

function StarPair() {
  return (
    <View style={styles.starPair}>
      <StarGlyph width={BANNER_SIZES.star} />
      <StarGlyph width={BANNER_SIZES.star} />
    </View>
  );
}

/** A section's title between two pairs of stars; where a screen from the drawer starts reading. */
export function StarTitleBanner({ title, style, getLayoutHeight, shouldFocus }: StarTitleBannerProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const windowHeight = useDeviceInfo('height');
  const bannerRef = useRef<View>(null);
  const isFirstDrawing = useRef(true);

  // Redrawn whenever its screen comes back into view, so the banner follows any store change missed while hidden.
  const navigation = useContext(NavigationContext);
  // The count itself is unused; raising it is what forces the render. The reducer ignores the
  // focus event it is handed as its action.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Outside a navigator the context is undefined, so nothing is subscribed. Otherwise
  // `addListener` returns the unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation?.addListener('focus', redraw), [navigation]);

  useEffect(() => {
    // Read and cleared before the `shouldFocus` check, so a banner that mounts without focus has
    // used up its first run and later gets a single move only.
    const isFirst = isFirstDrawing.current;
    isFirstDrawing.current = false;
    if (!shouldFocus) return;
    screenReader.focus(bannerRef);
    // The sports list lays out late and steals focus once; a second move on the next frame wins it back.
    if (!isFirst || title !== 'Sports') return;
    const frame = requestAnimationFrame(() => screenReader.focus(bannerRef));
    // Drops the second move if the banner unmounts or its title changes before the next frame.
    return () => cancelAnimationFrame(frame);
  }, [shouldFocus, title]);

  // The comparison is strict: a window 812 high gets 66, one 813 high gets 100. A `minHeight` in
  // the caller's `style` still wins, as it comes later in the array.
  const minHeight = windowHeight > BANNER_SIZES.tallWindow ? BANNER_SIZES.tallMinHeight : BANNER_SIZES.minHeight;
  const fontSize = isExtraSmall ? BANNER_SIZES.smallTitleSize : BANNER_SIZES.titleSize;

  return (
    <View
      ref={bannerRef}
      testID="star-title-banner"
      accessible
      accessibilityLabel={title}
      accessibilityRole="header"
      {...headingLevel(1)}
      style={[styles.banner, { minHeight }, style]}
      onLayout={getLayoutHeight ? (event) => getLayoutHeight(event.nativeEvent.layout) : undefined}
    >
      <StarPair />
      <Text style={[styles.title, { fontSize }]}>{title}</Text>
      <StarPair />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
  },
  starPair: {
    minWidth: BANNER_SIZES.starPairWidth,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    marginHorizontal: BANNER_SIZES.titleGap,
    fontFamily: FONTS.dinBold,
    fontWeight: 'bold',
    color: COLORS.americanNavy,
    textAlign: 'center',
    textTransform: 'uppercase',
    lineHeight: BANNER_SIZES.lineHeight,
  },
});
