/*
 * Draws the top of an athlete's page: a portrait box on the left, and beside it the name, the
 * sport with its pictogram and an optional control. Sizes come from the shared header sizes, and
 * the portrait's width decides how much room the name's column has. That room is passed to the
 * control so it can adapt. On some focus events the screen reader is sent to the heading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { config } from '../../config';
import { SportPictogram } from '../../elements/drawings/SportPictogram';
import { Texture } from '../../elements/drawings/Texture';
import { Wordmark } from '../../elements/drawings/Wordmark';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { headingLevel } from '../../elements/headingLevel';
import { useAthleteHeaderSizes } from './useAthleteHeaderSizes';

export type AthleteHeaderProps = {
  headShot: string;
  athleteName: string;
  sportTitle: string;
  /**
   * A control beside the name, outside the heading so screen readers reach it on its own; given
   * the width the name's column has, so it can draw itself smaller where that is narrow.
   */
  renderAccessory?: (columnWidth: number) => ReactNode;
};

/** The space between the portrait and the name's column. */
const TEXT_GAP = 16;

/**
 * Raises the first letter of a word and leaves the rest alone, so "para archery" becomes "Para
 * Archery" and "BMX" stays as it is.
 */
const titleCase = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

/** The athlete page's header: portrait (or the wordmark), name and sport. */
export function AthleteHeader({ headShot, athleteName, sportTitle, renderAccessory }: AthleteHeaderProps) {
  const sizes = useAthleteHeaderSizes();
  const width = useDeviceInfo('width');
  // Both an empty address and the configured placeholder picture lead to the wordmark, which has
  // its own box width.
  const isPlaceholder = headShot === '' || headShot === config.placeholderHeadshotUrl;
  const portraitWidth = isPlaceholder ? sizes.wordmarkWidth : sizes.portraitWidth;
  // What remains of the window once the left padding, portrait and gap are taken off. For example,
  // a 390 wide window with 20 of padding and a 120 portrait leaves 390 - 20 - 120 - 16 = 234.
  const columnWidth = width - sizes.contentLeft - portraitWidth - TEXT_GAP;

  // Focus comes here on the first gaining of focus, then on every second one after it.
  const heading = useRef<View>(null);
  // A ref keeps the count between renders without causing one.
  const focusCount = useRef(0);
  // The callback must stay the same between renders. A new one would run the effect again while
  // the page is still focused and so advance the count.
  useFocusEffect(
    useCallback(() => {
      // Counts 0, 2 and 4 move the focus; 1 and 3 leave it where it is.
      if (focusCount.current % 2 === 0) screenReader.focus(heading);
      focusCount.current += 1;
    }, []),
  );

  // Wordmark and pictogram are hidden from screen readers because they are decoration. The heading
  // is read as one label with the name in its given case, while the visible text is upper-cased.
  return (
    <View style={[styles.header, { minHeight: sizes.headerHeight, paddingLeft: sizes.contentLeft }]}>
      <Texture name="homeTabs" />
      <View style={[styles.portrait, { height: sizes.portraitHeight, width: portraitWidth }]}>
        {isPlaceholder ? (
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
            <Wordmark
              width={sizes.wordmarkWidth - 8}
              height={(sizes.wordmarkWidth - 8) * 0.3125}
              color={COLORS.americanNavy}
            />
          </View>
        ) : (
          <Image
            source={{ uri: headShot }}
            accessibilityLabel={`headshot image of ${athleteName}`}
            accessibilityRole="image"
            resizeMode="cover"
            style={styles.image}
          />
        )}
      </View>
      <View style={styles.text}>
        <View
          ref={heading}
          accessible
          role="heading"
          {...headingLevel(1)}
          accessibilityLabel={`${athleteName} ${sportTitle}`}
        >
          <Text style={[styles.name, { fontSize: sizes.nameSize }]}>{athleteName.toUpperCase()}</Text>
          <View style={[styles.sport, { maxWidth: sizes.sportMaxWidth }]}>
            <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
              <SportPictogram title={sportTitle} width={50} height={50} color={COLORS.americanRed} />
            </View>
            <Text numberOfLines={2} style={[styles.sportTitle, { fontSize: sizes.sportSize }]}>
              {titleCase(sportTitle.trim())}
            </Text>
          </View>
        </View>
        {renderAccessory ? <View style={styles.accessory}>{renderAccessory(columnWidth)}</View> : null}
      </View>
    </View>
  );
}

/**
 * The text column's left margin has to stay TEXT_GAP, since columnWidth subtracts the same value.
 * The sport title may shrink so that a long one wraps beside the pictogram.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', width: '100%', backgroundColor: COLORS.offWhite },
  portrait: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.charcoal,
  },
  image: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: TEXT_GAP },
  name: { fontFamily: FONTS.dinBold, color: COLORS.americanNavy },
  sport: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  accessory: { marginTop: 8 },
  sportTitle: { flexShrink: 1, marginLeft: 8, fontFamily: FONTS.dinRegular, color: COLORS.americanNavy },
});
