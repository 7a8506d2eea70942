/**
 * Loads the app's fonts under their own names. The entry starts the load and the shell waits for
 * it, so both share one load; a failed load is not kept, and the next call tries again.
 */
export type LoadAppFonts = () => Promise<void>;

/** Whether a load has finished, so a screen drawn after it need not wait for a promise. */
export type AreAppFontsLoaded = () => boolean;
