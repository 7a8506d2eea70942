import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { SIGN_UP_SIZES } from '../../theme/signUpSizes';

/**
 * `style` is applied after the button's own style, so a caller can add margins or override its
 * size and colour.
 */
export type SignUpButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The red "Sign Up" button of the form, the settings invitation and the sign-up dialog. */
export function SignUpButton({ onPress, style }: SignUpButtonProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // Only the text shrinks on extra small devices; the button keeps its width and minimum height.
  const fontSize = isExtraSmall ? SIGN_UP_SIZES.buttonText.extraSmall : SIGN_UP_SIZES.buttonText.normal;
  return (
    <AccessiblePressable label="Sign Up" role="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={[styles.label, { fontSize }]}>Sign Up</Text>
    </AccessiblePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    // Its width is a most: zoomed in, the button narrows with the window and its text wraps.
    width: '100%',
    maxWidth: SIGN_UP_SIZES.buttonWidth,
    minHeight: SIGN_UP_SIZES.buttonMinHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.americanRed,
  },
  label: { fontFamily: FONTS.dinRegular, color: COLORS.white, textTransform: 'uppercase' },
});
