import { Circle, Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

/** A filled disc with a white upward chevron, for jumping back to the top of a list. */
export function UpArrow({ width = 50, height = width, color = COLORS.americanRed, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style}>
      <Circle cx={25} cy={25} r={24} fill={color} />
      <Path d="M25 15.5l11.5 11.5-2.8 2.8-8.7-8.7-8.7 8.7-2.8-2.8z" fill={COLORS.white} />
      <Path d="M23 22h4v14h-4z" fill={COLORS.white} />
    </Svg>
  );
}
