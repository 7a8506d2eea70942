import { Circle, Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from '../../elements/drawings/types';

/** A ring with a play triangle, drawn over video pictures and beside compact video cards. */
export function PlayCircle({ width = 65, height = 65, color = COLORS.white, style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64" style={style}>
      <Circle cx={32} cy={32} r={29} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M25 19l22 13-22 13z" fill={color} />
    </Svg>
  );
}
