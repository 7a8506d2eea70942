import { StyleSheet, View } from 'react-native';
import { Circle, Defs, Path, Pattern, Rect, Svg } from '../../platform/vector';

import { COLORS } from '../../theme/colors';

const TEXTURES = {
  /** Fine speckle behind the drawer and full pages. */
  fullPage: { size: 36, opacity: 0.05 },
  /** A denser, brushed grain behind the home tab bar. */
  homeTabs: { size: 18, opacity: 0.07 },
} as const;

type TextureName = keyof typeof TEXTURES;

export type TextureProps = { name: TextureName };

/**
 * The worn-paper grain drawn behind a panel: a repeating pattern of specks and scratches, so it
 * scales to any screen without a bitmap. Fills its parent and ignores touches.
 */
export function Texture({ name }: TextureProps) {
  const { size, opacity } = TEXTURES[name];
  const id = `texture-${name}`;
  return (
    // The view carries the hiding from assistive technology: svg elements take no such props on the web.
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {/* Without a size of its own the web draws the svg at its default 300 × 150. */}
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern id={id} width={size} height={size} patternUnits="userSpaceOnUse">
            <Circle cx={size * 0.2} cy={size * 0.3} r={0.9} fill={COLORS.black} />
            <Circle cx={size * 0.7} cy={size * 0.15} r={0.6} fill={COLORS.black} />
            <Circle cx={size * 0.55} cy={size * 0.75} r={1.1} fill={COLORS.black} />
            <Path
              d={`M${size * 0.1} ${size * 0.9}l${size * 0.25} -${size * 0.08}`}
              stroke={COLORS.black}
              strokeWidth={0.5}
            />
            <Path
              d={`M${size * 0.6} ${size * 0.45}l${size * 0.3} ${size * 0.05}`}
              stroke={COLORS.black}
              strokeWidth={0.4}
            />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} opacity={opacity} />
      </Svg>
    </View>
  );
}
