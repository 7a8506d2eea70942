/** The app's palette; screens use these names, never raw colour values. */
export const COLORS = {
  americanRed: 'rgb(196,32,50)',
  americanNavy: 'rgb(21,44,83)',
  blue: 'rgb(0,129,200)',
  /** The same blue a shade darker, where white text sits on it (4.7:1 instead of 4.2:1). */
  blueUnderText: 'rgb(0,121,188)',
  darkKnight: 'rgb(11,25,52)',
  grey: 'rgba(117,117,117,0.5)',
  charcoal: 'rgb(113,112,115)',
  offWhite: 'rgb(247,247,247)',
  toggleBlue: 'rgb(16, 123, 193)',
  mutedGrey: 'rgba(175,176,178, 0.25)',
  activeTabColor: 'rgb(87,131,172)',
  inactiveTabColor: 'rgb(112,112,112)',
  white: '#FFF',
  black: '#000',
  transparent: 'transparent',
} as const;
