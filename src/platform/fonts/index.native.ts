/*
 * Loads the fonts through expo-font, one load shared between callers.
 */
import * as Font from 'expo-font';

import { FONT_FILES } from '../../theme/fonts';
import { sharedLoad } from './sharedLoad';

export const { loadAppFonts, areAppFontsLoaded } = sharedLoad(() => Font.loadAsync(FONT_FILES));
