import { StyleSheet } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from 'react-native-svg';

import { COLORS } from '../../theme/colors';

/** A faint woven hatch drawn behind the top tab bars, so the bar reads as cloth, not a flat strip. */
export function TabBarTexture() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" accessible={false} pointerEvents="none">
      <Defs>
        <Pattern id="tabBarWeave" width={12} height={12} patternUnits="userSpaceOnUse">
          <Path d="M0 12 L12 0 M-3 3 L3 -3 M9 15 L15 9" stroke={COLORS.charcoal} strokeOpacity={0.09} strokeWidth={1} />
          <Path d="M0 0 L12 12" stroke={COLORS.charcoal} strokeOpacity={0.04} strokeWidth={1} />
        </Pattern>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" fill="url(#tabBarWeave)" />
    </Svg>
  );
}
