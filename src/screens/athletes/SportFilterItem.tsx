/*
 * Draws one sport as a round pictogram with its title, and reports both presses and its own
 * measured width to the strip. It holds no state: whether it is chosen follows from comparing its
 * title with the filter it is given.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { SportPictogram } from '../../elements/drawings/SportPictogram';
import type { Sport } from '../../services/sportOrder';
import { sportStripSizes } from '../../theme/athleteSizes';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

export type SportFilterItemProps = {
  item: Sport;
  /**
   * The title of the chosen sport; an empty string means that no sport is chosen.
   */
  filteredSport: string;
  filterAthleteBySport: (title: string) => void;
  /**
   * Called on every layout of the item, so the receiver decides which measurement to keep.
   */
  checkLayoutWidth: (width: number) => void;
};

/** One sport of the strip; pressing the chosen sport again removes the filter. */
export function SportFilterItem({ item, filteredSport, filterAthleteBySport, checkLayoutWidth }: SportFilterItemProps) {
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // Font setting and width are fixed values here, so the sizes vary only with the two device
  // flags.
  const sizes = sportStripSizes({ isWide, isExtraSmall, isLargeFont: false, width: 0 });
  // Compares titles, not gids, because the filter itself is a title; two sports with the same
  // title would both appear chosen.
  const isSelected = item.title === filteredSport;
  const color = isSelected ? COLORS.americanRed : COLORS.americanNavy;

  return (
    <View
      onLayout={(event: LayoutChangeEvent) => checkLayoutWidth(event.nativeEvent.layout.width)}
      style={{ width: sizes.itemWidth }}
    >
      <AccessiblePressable
        label={`Filter by ${item.title}`}
        role="button"
        state={{ selected: isSelected }}
        onPress={() => filterAthleteBySport(isSelected ? '' : item.title)}
        style={[styles.item, { paddingTop: sizes.pictogramTopSpace }]}
      >
        <View style={[styles.circle, { borderColor: color }]}>
          <SportPictogram title={item.title} width={sizes.pictogram} height={sizes.pictogram} color={color} />
        </View>
        <Text
          numberOfLines={2}
          style={[styles.title, { fontSize: sizes.fontSize, color }, isSelected ? styles.selectedTitle : null]}
        >
          {item.title}
        </Text>
      </AccessiblePressable>
    </View>
  );
}

/**
 * Half of this is used as the corner radius, 31 for 62, which turns the square into a circle.
 */
const CIRCLE = 62;

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  title: { marginTop: 4, fontFamily: FONTS.arialRegular, textAlign: 'center' },
  selectedTitle: { fontFamily: FONTS.arialBold },
});
