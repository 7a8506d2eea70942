import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { AccessiblePressable } from '../AccessiblePressable';

export type TryAgainButtonProps = {
  onPress: () => void;
  /** The request it repeats is under way: the button stays, but says so and does nothing more. */
  isBusy?: boolean;
};

/**
 * The way out of every empty or failed list or page: pull to refresh is no gesture a desktop
 * browser or a switch user can make, so the same request is always one press away too.
 */
export function TryAgainButton({ onPress, isBusy = false }: TryAgainButtonProps) {
  return (
    <AccessiblePressable
      label="Try again"
      role="button"
      state={{ busy: isBusy }}
      onPress={isBusy ? undefined : onPress}
      style={tryAgainStyles.button}
    >
      <Text style={tryAgainStyles.label}>TRY AGAIN</Text>
    </AccessiblePressable>
  );
}

/** The button's look, shared by the other way on that a failed page offers beside it. */
export const tryAgainStyles = StyleSheet.create({
  button: {
    marginTop: 20,
    minWidth: 160,
    minHeight: 44,
    paddingHorizontal: 20,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.americanRed,
  },
  label: { fontFamily: FONTS.dinRegular, fontSize: 20, color: COLORS.white },
});
