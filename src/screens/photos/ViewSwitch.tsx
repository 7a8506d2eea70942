/*
 * Draws two joined buttons, a grid glyph and a list glyph, and reports a press as a boolean: true
 * for tiles, false for cards. It keeps no record of the choice, so the highlight moves only when
 * the parent passes the reported value back as `isGalleryView`. One button's styling and spoken
 * state come from that flag and the other's from its negation, so exactly one looks selected.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { GridGlyph } from '../../elements/drawings/GridGlyph';
import { ListGlyph } from '../../elements/drawings/ListGlyph';
import { SPOKEN_NAMES } from '../../elements/spokenNames';
import { COLORS } from '../../theme/colors';
import { PHOTO_SWITCH as SIZES } from '../../theme/photoSizes';

/**
 * `onChange` is also called by the button already selected; the galleries screen then still resets
 * its index to 0.
 */
export type ViewSwitchProps = { isGalleryView: boolean; onChange: (isGalleryView: boolean) => void };

/** The pair of buttons that switches the galleries between tiles and cards. */
export function ViewSwitch({ isGalleryView, onChange }: ViewSwitchProps) {
  const isWide = useDeviceInfo('isWide');
  // Android's wide buttons stay narrow: its border hairlines round differently.
  const width = Platform.select({
    android: SIZES.width.regular,
    default: isWide ? SIZES.width.wideNotAndroid : SIZES.width.regular,
  });
  const button = (isSelected: boolean) => [
    styles.button,
    { width, backgroundColor: isSelected ? COLORS.blue : COLORS.white },
  ];
  // The reverse of the button's fill, so the glyph shows in both states: white on blue when
  // selected, blue on white when not.
  const glyphColor = (isSelected: boolean) => (isSelected ? COLORS.white : COLORS.blue);
  const gallery = SPOKEN_NAMES.viewSwitch('Gallery', isGalleryView);
  const list = SPOKEN_NAMES.viewSwitch('List', !isGalleryView);
  return (
    <View style={styles.row}>
      <AccessiblePressable
        label={gallery.label}
        role="button"
        state={gallery.state}
        onPress={() => onChange(true)}
        style={[button(isGalleryView), styles.first]}
      >
        <GridGlyph width={SIZES.glyph} color={glyphColor(isGalleryView)} />
      </AccessiblePressable>
      <AccessiblePressable
        label={list.label}
        role="button"
        state={list.state}
        onPress={() => onChange(false)}
        style={[button(!isGalleryView), styles.last]}
      >
        <ListGlyph width={SIZES.glyph} color={glyphColor(!isGalleryView)} />
      </AccessiblePressable>
    </View>
  );
}

/**
 * `last` moves 1 to the left so the buttons' touching borders overlap into one line instead of a
 * double one. Only the outer corners are rounded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', marginBottom: SIZES.below },
  button: {
    minHeight: SIZES.minHeight,
    borderWidth: 1,
    borderColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: SIZES.radius, borderBottomLeftRadius: SIZES.radius },
  last: { borderTopRightRadius: SIZES.radius, borderBottomRightRadius: SIZES.radius, marginLeft: -1 },
});
