/** Sizes of the video cards, the video page and the live-stream tabs, chosen from the device profile. */
export const VIDEO_CARD_SIZES = {
  playIcon: 65,
  veilOpacity: 0.45,
  compactIcon: 55,
  compactIconColumn: 60,
  compactIconColor: '#717073',
} as const;

export const VIDEO_PAGE_SIZES = {
  playerHeight: { wideOrLandscape: 525, regular: 300 },
  /** Share of the window height the player box may take outside full screen. */
  playerMaxShare: 0.78,
  titleFont: { regular: 27, extraSmall: 25 },
  titleLines: 3,
  titleMaxHeight: 150,
  dateFont: { regular: 16, extraSmall: 14 },
  rowHeight: 58,
  shareIcon: 30,
  relatedFont: { wide: 20, regular: 18 },
  relatedPictureHeight: 150,
  relatedSpace: 40,
  relatedRule: '#707070',
} as const;

export const LIVE_STREAM_SIZES = {
  tabRowMinHeight: { wide: 70.5, regular: 60 },
  tabFont: { wide: 18, extraSmall: 15, regular: 17 },
  listTop: { wide: 190.5, regular: 130 },
  searchTop: 20,
} as const;
