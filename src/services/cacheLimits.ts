/** The bounds of the content cache, apart so the benchmarks can read them without the app. */

/** An answer younger than this is reused instead of asked again. */
export const FRESH_MS = 30_000;
/** A stored cache older than this counts as empty. */
export const KEEP_MS = 14 * 24 * 60 * 60 * 1000;
/** Answers and records held at most; past it the oldest are dropped first. */
export const MAX_ENTRIES = 250;
/** The stored copy's size at most, in characters of its text; the oldest entries are left out first. */
export const MAX_STORED_CHARS = 1_500_000;
/** Written with the stored copy; a copy written by another layout counts as empty. */
export const STORED_LAYOUT = 'content-1';
export const STORAGE_KEY = 'contentCache';
