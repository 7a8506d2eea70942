import * as Font from 'expo-font';

import { FONT_FILES } from '../../theme/fonts';

let loading: Promise<void> | null = null;
let isLoaded = false;

/**
 * Loads the app's five fonts under their own names (expo-font serves both native and web). The
 * entry starts the load and the shell waits for it, so both share one load; a failed load is
 * not kept, and the next call tries again.
 */
export function loadAppFonts(): Promise<void> {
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
}

/** Whether a load has finished, so a screen drawn after it need not wait for a promise. */
export function areAppFontsLoaded(): boolean {
  return isLoaded;
}
