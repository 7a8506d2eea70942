import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts, or null where they come later. */
export type ReadInitialWindowMetrics = () => Metrics | null;

/** The window's width in points, drawn again whenever it changes (a resize, a rotation). */
export type UseWindowWidth = () => number;
