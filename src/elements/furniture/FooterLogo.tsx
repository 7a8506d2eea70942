/*
 * Draws a footer box that holds either the edition's title as text or a half-transparent wordmark,
 * as the `ngb` device info decides. The box is hidden from assistive technology in both cases.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { Wordmark } from '../drawings/Wordmark';

export type FooterLogoProps = { style?: StyleProp<ViewStyle> };

/** The quiet sign-off under every list: the edition's title, or the faded brand wordmark. */
export function FooterLogo({ style }: FooterLogoProps) {
  const { isNGB, ngbTitle } = useDeviceInfo('ngb');
  return (
    <View style={[styles.box, style]} aria-hidden>
      {isNGB ? (
        <Text style={styles.title}>{ngbTitle}</Text>
      ) : (
        <Wordmark width={110} height={34} color={COLORS.americanNavy} style={styles.logo} />
      )}
    </View>
  );
}

/**
 * The auto top margin takes up the free space above the box in a column. Both contents, 40 and 34
 * high, fit in the minimum of 66.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 66,
    marginTop: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    height: 40,
    fontFamily: FONTS.dinRegular,
    fontSize: 30,
    lineHeight: 30,
    color: COLORS.grey,
    textTransform: 'uppercase',
  },
  logo: { minHeight: 30, opacity: 0.5 },
});
