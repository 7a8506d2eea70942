/*
 * Draws a sport's pictogram above its name and hands that pair to the screen reader once, after
 * the first render. The pair forms a single accessible heading labelled with the title as
 * received, while the visible text is trimmed and upper-cased. The accessory is rendered after the
 * heading, as a sibling, and leaves no wrapper behind when there is none.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { SportPictogram } from '../../elements/drawings/SportPictogram';
import { Texture } from '../../elements/drawings/Texture';
import { screenReader } from '../../platform/screenReader';
import { COLORS } from '../../theme/colors';
import { sportHeaderSizes } from '../../theme/detailPageSizes';
import { FONTS } from '../../theme/fonts';
import { headingLevel } from '../../elements/headingLevel';

export type SportHeaderProps = {
  title: string;
  /** A control beside the name, outside the heading so screen readers reach it on its own. */
  accessory?: ReactNode;
};

/** The sport page's header: pictogram and name, taking the screen reader's focus when made. */
export function SportHeader({ title, accessory }: SportHeaderProps) {
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const width = useDeviceInfo('width');
  const { titleSize } = sportHeaderSizes({ isWide, isExtraSmall, width });
  const heading = useRef<View>(null);
  // An effect is needed because the ref is still null while rendering. The empty dependency list
  // limits this to mounting: a later change of title updates the text without pulling the reader's
  // focus back here.
  useEffect(() => {
    screenReader.focus(heading);
  }, []);

  return (
    <View style={styles.header}>
      <Texture name="homeTabs" />
      <View
        ref={heading}
        accessible
        role="heading"
        {...headingLevel(1)}
        accessibilityLabel={title}
        style={styles.heading}
      >
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
          <SportPictogram title={title} width={50} height={50} color={COLORS.americanRed} />
        </View>
        <Text numberOfLines={2} style={[styles.title, { fontSize: titleSize }]}>
          {title.trim().toUpperCase()}
        </Text>
      </View>
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

/**
 * The title's font size is missing here because it depends on the device and is merged in at
 * render time.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 18, backgroundColor: COLORS.offWhite },
  heading: { alignItems: 'center' },
  accessory: { marginTop: 10 },
  title: { marginTop: 8, fontFamily: FONTS.dinBold, color: COLORS.americanNavy, textAlign: 'center' },
});
