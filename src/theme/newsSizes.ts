/** Sizes of the article cards and the article page, chosen from the device profile. */
export const NEWS_CARD_SIZES = {
  textWidth: '92%',
  titleFont: { regular: 27, extraSmall: 25 },
  dateFont: { regular: 16, extraSmall: 14 },
  titleLines: 3,
  dividerHeight: 2,
  infoRowMinHeight: 58,
  shareIcon: 30,
  logoTopMargin: { regular: 20, wideOrLandscape: 0 },
} as const;

/**
 * Sizes with several keys are left for the caller to choose from, as nothing here reads the device
 * profile. Three title lines at 29 need 87 of height.
 */
export const ARTICLE_SIZES = {
  side: 18,
  headerSpace: 30,
  dividerHeight: 2,
  titleFont: { regular: 24, extraSmall: 22 },
  titleLineHeight: 29,
  titleLines: 3,
  bylineFont: { regular: 20, extraSmall: 18 },
  bylineLineHeight: 21,
  bylineTop: 20,
  rowHeight: 50,
  dateFont: { regular: 16, extraSmall: 14 },
  shareIcon: 28,
  bodyTop: 10,
  recipeImageHeight: { wide: 500, regular: 224 },
} as const;

/**
 * The minimum height equals the card's `infoRowMinHeight`, so change the two together to keep them
 * level.
 */
export const SHARE_BUTTON_SIZE = { width: 48, minHeight: 58 } as const;
