import type { AreAppFontsLoaded, LoadAppFonts } from './types';

/** One load shared by every caller; a failed one is dropped so the next call starts afresh. */
export function sharedLoad(load: () => Promise<unknown>): {
  loadAppFonts: LoadAppFonts;
  areAppFontsLoaded: AreAppFontsLoaded;
} {
  let loading: Promise<void> | null = null;
  let isLoaded = false;
  return {
    loadAppFonts: () => {
      loading ??= load().then(
        () => {
          isLoaded = true;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    areAppFontsLoaded: () => isLoaded,
  };
}
