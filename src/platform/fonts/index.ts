import * as Font from 'expo-font';

import { FONT_FILES } from '../../theme/fonts';

/** Loads the app's five fonts under their own names (expo-font serves both native and web). */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
