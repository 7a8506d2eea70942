/*
 * Draws a heading of three stars and a title in a row above a thick bottom border. The outer view
 * is a single accessible element, so a screen reader meets one header named by the title and not
 * the stars and text separately. It asks for heading level 2, one below the level 1 of
 * `StarTitleBanner`.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { StarGlyph } from '../drawings/StarGlyph';
import { headingLevel } from '../headingLevel';

export type StarHeaderProps = {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Styles the group of stars, not each star.
   */
  iconStyle?: StyleProp<ViewStyle>;
};

/** A subsection heading: three stars and the title over a navy rule. */
export function StarHeader({ title, containerStyle, iconStyle }: StarHeaderProps) {
  // The size drops from 20 to 18 here, while the line height stays 28, so the row keeps its
  // height.
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  return (
    <View
      accessible
      accessibilityLabel={title}
      accessibilityRole="header"
      {...headingLevel(2)}
      style={[styles.container, containerStyle]}
    >
      <View style={styles.row}>
        <View style={[styles.stars, iconStyle]}>
          <StarGlyph width={22} />
          <StarGlyph width={22} />
          <StarGlyph width={22} />
        </View>
        <Text style={[styles.title, { fontSize: isExtraSmall ? 18 : 20 }]}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: 33,
    marginBottom: 9.25,
    borderBottomWidth: 4,
    borderBottomColor: COLORS.americanNavy,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  stars: { flexDirection: 'row' },
  title: {
    marginLeft: 6,
    fontFamily: FONTS.dinBold,
    fontWeight: 'bold',
    color: COLORS.americanNavy,
    textTransform: 'uppercase',
    lineHeight: 28,
  },
});
