/*
 * Draws the share icon in a pressable box and hands the label and press handler on to it; it keeps
 * no state and does no sharing itself.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SHARE_BUTTON_SIZE } from '../../theme/newsSizes';
import { AccessiblePressable } from '../AccessiblePressable';
import { ShareIcon } from '../drawings/ShareIcon';

export type ShareButtonProps = {
  label: string;
  onPress: () => void;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
};

/** Every share control of the app: a 48-wide box at least 58 high, its icon centred. */
export function ShareButton({ label, onPress, iconSize, style }: ShareButtonProps) {
  // The caller's style comes last in the array, so it wins where both set the same property.
  return (
    <AccessiblePressable label={label} role="button" onPress={onPress} style={[styles.button, style]}>
      <ShareIcon width={iconSize} />
    </AccessiblePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SHARE_BUTTON_SIZE.width,
    minHeight: SHARE_BUTTON_SIZE.minHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
