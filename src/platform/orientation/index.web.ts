import type { ReadIsLandscape } from './types';

// The screen's orientation belongs to the monitor, not to the page: a narrow window on a wide
// desktop screen is laid out as a phone, so the window's own shape decides.
export const readIsLandscape: ReadIsLandscape = async () =>
  typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
