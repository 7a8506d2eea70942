import { useId, type ReactElement } from 'react';
// @ts-expect-error react-native-web's element factory is not in React Native's types
import { unstable_createElement } from 'react-native';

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

type CreateElement = (type: string, props: object) => ReactElement;
const createElement = unstable_createElement as CreateElement;

/**
 * The browser draws SVG itself, so the drawings become its own elements. Only the outer element
 * goes through react-native-web, for the app's styles and test ids; the shapes inside take their
 * attributes as they are, which keeps a screen of icons cheap to draw.
 */
export function Svg(props: SvgProps) {
  // A drawing is never named itself: the control or picture around it carries the name, so the
  // reader skips its shapes and letters.
  return createElement('svg', { 'aria-hidden': true, ...props });
}
export const Path = (props: PathProps) => <path {...props} />;
export const Rect = (props: RectProps) => <rect {...props} />;
export const Circle = (props: CircleProps) => <circle {...props} />;
export const G = (props: GProps) => <g {...props} />;
/**
 * A drawing's lettering is part of its picture: drawn through a reference, it is no text of the
 * control around it, which a speech user would otherwise have to say with the control's name.
 */
export function Text(props: SvgTextProps) {
  // React's ids carry delimiters that an address fragment would have to escape.
  const id = `lettering-${useId().replace(/[^\w-]/g, '')}`;
  return (
    <>
      <defs>
        <text id={id} {...props} />
      </defs>
      <use href={`#${id}`} />
    </>
  );
}
export const Defs = (props: DefsProps) => <defs {...props} />;
export const Pattern = (props: PatternProps) => <pattern {...props} />;
