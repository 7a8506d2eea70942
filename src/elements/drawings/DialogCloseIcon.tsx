/*
 * Draws a cross inside a ring, with one required `size` for both sides, and keeps the icon itself
 * out of the accessibility tree.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from '../../theme/colors';

export type DialogCloseIconProps = { size: number; color?: string };

/** A ringed cross, the close mark of the app's dialogs. */
export function DialogCloseIcon({ size, color = COLORS.blue }: DialogCloseIconProps) {
  // The ring's outer edge is 10.5 + 1 = 11.5, inside the 12-unit half box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
