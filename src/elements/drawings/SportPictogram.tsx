/*
 * Resolves a sport title to a drawing name, then turns that drawing's plain shape data into SVG
 * elements on a 50-unit grid. Later shapes paint over earlier ones, so the data's order matters.
 * Both sides default to 50 on their own; setting one does not change the other.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { Circle, Path, Rect, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';
import { PICTOGRAMS, pictogramFor, type PictogramShape } from './pictogramShapes';

export { pictogramFor };

export type SportPictogramProps = {
  title?: string;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A sport's pictogram, drawn solid in one colour; nothing at all for an unknown sport. */
export function SportPictogram({
  title,
  width = 50,
  height = 50,
  color = COLORS.americanNavy,
  style,
}: SportPictogramProps) {
  const name = pictogramFor(title);
  if (name === null) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" style={style} testID={`pictogram-${name}`}>
      {(PICTOGRAMS[name] as PictogramShape[]).map((shape, index) => {
        // Each variant is told apart by the key it alone has. `width` would not do, as rings and
        // lines both carry it.
        if ('circle' in shape) {
          const [cx, cy, r] = shape.circle;
          return <Circle key={index} cx={cx} cy={cy} r={r} fill={color} />;
        }
        if ('ring' in shape) {
          const [cx, cy, r] = shape.ring;
          return <Circle key={index} cx={cx} cy={cy} r={r} stroke={color} strokeWidth={shape.width} fill="none" />;
        }
        if ('rect' in shape) {
          const [x, y, w, h, rx] = shape.rect;
          // The fifth number is optional; leaving it out gives square corners.
          return <Rect key={index} x={x} y={y} width={w} height={h} rx={rx ?? 0} fill={color} />;
        }
        if ('path' in shape) return <Path key={index} d={shape.path} fill={color} />;
        // Only the line variant is left here.
        return (
          <Path key={index} d={shape.line} stroke={color} strokeWidth={shape.width} strokeLinecap="round" fill="none" />
        );
      })}
    </Svg>
  );
}
