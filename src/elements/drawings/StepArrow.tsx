import { Path, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import type { DrawingProps } from './types';

export type StepArrowProps = DrawingProps & { direction: 'previous' | 'next' };

/** A white chevron with a thin black outline, so it reads over light and dark pictures alike. */
export function StepArrow({ direction, width = 52, height = width, color = COLORS.white, style }: StepArrowProps) {
  const d = direction === 'next' ? 'M18 8l18 18-18 18-5-5 13-13-13-13z' : 'M34 8L16 26l18 18 5-5-13-13 13-13z';
  return (
    <Svg width={width} height={height} viewBox="0 0 52 52" style={style}>
      <Path d={d} fill={color} stroke={COLORS.black} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
