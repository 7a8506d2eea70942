/**
 * On the web the word is shown in full: a speech user says the card by what it shows, and its
 * spoken name has the word in full.
 */
export const WHEELCHAIR_SHOWN = 'Wheelchair';
