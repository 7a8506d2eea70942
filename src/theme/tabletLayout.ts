/**
 * Windows this wide and more are laid out for their width (tablets, and phones across in
 * landscape); narrower ones keep the phone layouts.
 */
const TABLET_MIN_WIDTH = 768;
/** From this width a tablet layout has room for one more column again. */
export const LARGE_TABLET_MIN_WIDTH = 1200;

export const isTabletWidth = (width: number) => width >= TABLET_MIN_WIDTH;
