/*
 * Asks the device for its orientation and answers true for left or right landscape, false
 * otherwise, even when the read fails.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ReadIsLandscape } from './types';

export const readIsLandscape: ReadIsLandscape = async () => {
  try {
    const orientation = await ScreenOrientation.getOrientationAsync();
    return (
      orientation === ScreenOrientation.Orientation.LANDSCAPE_LEFT ||
      orientation === ScreenOrientation.Orientation.LANDSCAPE_RIGHT
    );
  } catch {
    return false;
  }
};
