/*
 * Wraps react-native-svg's elements as drawing components that pass their props on unchanged. The
 * imports carry a prefix because the exports use the same plain names.
 */
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  G as RNG,
  Path as RNPath,
  Pattern as RNPattern,
  Rect as RNRect,
  Text as RNText,
} from 'react-native-svg';

import type {
  CircleProps,
  DefsProps,
  GProps,
  PathProps,
  PatternProps,
  RectProps,
  SvgProps,
  SvgTextProps,
} from './types';

/** The phones draw with react-native-svg; the app's drawings see only this narrower set of props. */
export const Svg = (props: SvgProps) => <RNSvg {...props} />;
export const Path = (props: PathProps) => <RNPath {...props} />;
export const Rect = (props: RectProps) => <RNRect {...props} />;
export const Circle = (props: CircleProps) => <RNCircle {...props} />;
export const G = (props: GProps) => <RNG {...props} />;
/**
 * This is SVG text, placed by x and y inside a drawing, not React Native's Text component.
 */
export const Text = (props: SvgTextProps) => <RNText {...props} />;
export const Defs = (props: DefsProps) => <RNDefs {...props} />;
export const Pattern = (props: PatternProps) => <RNPattern {...props} />;
