/** The spoken label of the backdrop that closes the open drawer, the one control outside it. */
export const CLOSE_LABEL = 'Close Main Navigation';
