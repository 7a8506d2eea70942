import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';

/** The bar that holds a tab set's buttons, spread evenly and standing on its bottom edge. */
export const TopTabBarStyles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    // Tabs that do not fit the window side by side (a zoomed page) go on to a second row.
    flexWrap: 'wrap',
    borderBottomColor: COLORS.charcoal,
    borderBottomWidth: 0.25,
    backgroundColor: COLORS.offWhite,
    overflow: 'hidden',
  },
  column: { flexDirection: 'column', alignItems: 'center' },
});
