/** Font names registered at start-up; every text style refers to one of these. */
export const FONTS = {
  dinBold: 'URWDINCond-Bold',
  dinRegular: 'URWDINCond-Regular',
  arialRegular: 'arial-regular',
  arialBold: 'arial-bold',
  arialItalic: 'arial-italic',
} as const;

export type FontName = (typeof FONTS)[keyof typeof FONTS];

/** The font files behind each name, loaded before anything is drawn. */
export const FONT_FILES: Record<FontName, number> = {
  'arial-regular': require('../../assets/fonts/Arial-Regular.ttf'),
  'arial-bold': require('../../assets/fonts/Arial-Bold.ttf'),
  'arial-italic': require('../../assets/fonts/Arial-Italic.ttf'),
  'URWDINCond-Bold': require('../../assets/fonts/URWDINCond-Bold.ttf'),
  'URWDINCond-Regular': require('../../assets/fonts/URWDINCond-Regular.ttf'),
};
