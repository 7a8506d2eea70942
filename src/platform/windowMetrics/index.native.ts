import { useWindowDimensions } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ReadInitialWindowMetrics, UseWindowWidth } from './types';

/** The native module hands them over with its constants, before the first drawing. */
export const readInitialWindowMetrics: ReadInitialWindowMetrics = () => initialWindowMetrics;

/** The window's own change events: a rotation or a split-screen resize. */
export const useWindowWidth: UseWindowWidth = () => useWindowDimensions().width;
