/** How an athlete card shows "Wheelchair" in its sport line: short, to fit the phones' cards. */
export const WHEELCHAIR_SHOWN = 'W/C';
