import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The part of SVG the app's drawings use. Values are the SVG attributes' own (colours as strings,
 * transforms as SVG transform lists), so each platform can hand them on as they are.
 */
type Presentation = {
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  transform?: string;
};

type Length = number | string;

export type SvgProps = {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
export type PathProps = Presentation & { d: string };
export type RectProps = Presentation & { x?: Length; y?: Length; width?: Length; height?: Length; rx?: number };
export type CircleProps = Presentation & { cx: number; cy: number; r: number };
export type GProps = Presentation & { children?: ReactNode };
export type SvgTextProps = Presentation & {
  x?: Length;
  y?: Length;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: 'normal' | 'bold';
  textAnchor?: 'start' | 'middle' | 'end';
  letterSpacing?: number;
  children?: ReactNode;
};
export type DefsProps = { children?: ReactNode };
export type PatternProps = {
  id: string;
  width: Length;
  height: Length;
  patternUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  children?: ReactNode;
};
