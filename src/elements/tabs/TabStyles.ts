import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

/** One tab button of any top tab bar: label near the top, underline over the bar's border. */
export const TabStyles = StyleSheet.create({
  button: { minWidth: 68, marginRight: 5, alignItems: 'center', justifyContent: 'space-between' },
  label: { marginTop: 14, fontFamily: FONTS.dinBold, fontWeight: 'bold', textAlign: 'center' },
  // Overlapping the bar's bottom border by 2 makes the current tab's line sit on it.
  underline: { alignSelf: 'stretch', height: 4, marginTop: 6, marginBottom: -2 },
  underlineHidden: { backgroundColor: COLORS.transparent },
});
