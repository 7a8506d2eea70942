import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ReadInitialWindowMetrics } from './types';

/** The native module hands them over with its constants, before the first drawing. */
export const readInitialWindowMetrics: ReadInitialWindowMetrics = () => initialWindowMetrics;
