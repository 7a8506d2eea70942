import * as Font from 'expo-font';

import { FONT_FILES } from '../../theme/fonts';
import type { AreAppFontsLoaded, LoadAppFonts } from './types';

let loading: Promise<void> | null = null;
let isLoaded = false;

export const loadAppFonts: LoadAppFonts = () => {
  loading ??= Font.loadAsync(FONT_FILES).then(
    () => {
      isLoaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

export const areAppFontsLoaded: AreAppFontsLoaded = () => isLoaded;
