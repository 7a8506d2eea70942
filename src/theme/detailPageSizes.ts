/** Sizes of the athlete and sport pages' headers and tab rows, chosen from the device profile. */

type Profile = {
  height: number;
  width: number;
  isWide: boolean;
  isExtraSmall: boolean;
  isShort: boolean;
  isLandscape: boolean;
};

/** The athlete page's header block: fixed header heights, a tab row of 15% of the window, capped. */
export function athleteHeaderSizes({ height, width, isWide, isExtraSmall, isShort, isLandscape }: Profile) {
  const tabRowHeight = Math.min(0.15 * height, isWide ? 70 : 60);
  return {
    headerHeight: isShort ? 125 : isWide ? 215 : 180,
    tabRowHeight,
    portraitHeight: isShort ? 120 : isWide ? 191 : 160,
    portraitWidth: isShort ? 105 : isWide ? 143 : 114,
    wordmarkWidth: isShort ? 108 : isWide ? 143 : 114,
    contentLeft: isWide ? 91 : 18,
    nameSize: isExtraSmall ? 22 : 24,
    sportSize: isExtraSmall ? 16 : 18,
    sportMaxWidth: isWide ? 400 : 200,
    labelSize: isWide ? 18 : isExtraSmall ? 15 : 17,
    // Labels grow with the font scale only so far; landscape has room across, less on a short window.
    maxFontScale: !isLandscape ? 2.25 : height < width / 2 ? 2.75 : 3.25,
  };
}

/** The tab row under the sport, recipes and membership pages' headers. */
export function pageTabRowSizes({ isWide, isExtraSmall }: Pick<Profile, 'isWide' | 'isExtraSmall'>) {
  return { tabRowMinHeight: isWide ? 70.5 : 60, labelSize: isWide ? 18 : isExtraSmall ? 15 : 17 };
}

/** The sport page's tab row and header text. */
export function sportHeaderSizes({ isWide, isExtraSmall }: Pick<Profile, 'isWide' | 'isExtraSmall'>) {
  return { ...pageTabRowSizes({ isWide, isExtraSmall }), titleSize: isExtraSmall ? 22 : 24 };
}

/** The bio's text sizes. */
export function bioSizes({ isExtraSmall }: Pick<Profile, 'isExtraSmall'>) {
  return { textSize: isExtraSmall ? 14 : 16, bulletSize: isExtraSmall ? 18 : 20 };
}
