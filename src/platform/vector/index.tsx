// Resolved to index.native.tsx or index.web.tsx by the bundler; this file serves the type checker.
export { Circle, Defs, G, Path, Pattern, Rect, Svg, Text } from './index.native';
