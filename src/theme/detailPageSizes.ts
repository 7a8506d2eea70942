import { isTabletWidth } from './tabletLayout';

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
    contentLeft: tabletColumnLeft(width, isWide ? 91 : 18),
    nameSize: isTabletWidth(width) ? 32 : isExtraSmall ? 22 : 24,
    sportSize: isTabletWidth(width) ? 22 : isExtraSmall ? 16 : 18,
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

/** The sport page's tab row and header text; a tablet's title is set larger. */
export function sportHeaderSizes({ isWide, isExtraSmall, width }: Pick<Profile, 'isWide' | 'isExtraSmall' | 'width'>) {
  const titleSize = isTabletWidth(width) ? 32 : isExtraSmall ? 22 : 24;
  return { ...pageTabRowSizes({ isWide, isExtraSmall }), titleSize };
}

/** Text on a tablet: larger, in lines of about 70 characters of the body font at this size. */
const TABLET_TEXT = { size: 20, lineHeight: 30, bulletSize: 24, measure: 34 } as const;

/**
 * The bio's text sizes and column. Phones set the text across the window; a tablet sets larger
 * text in a centred column of a readable measure (`columnWidth`, null for the whole width).
 */
export function bioSizes({ isExtraSmall, width }: Pick<Profile, 'isExtraSmall' | 'width'>) {
  if (isTabletWidth(width)) {
    return {
      textSize: TABLET_TEXT.size,
      lineHeight: TABLET_TEXT.lineHeight,
      bulletSize: TABLET_TEXT.bulletSize,
      columnWidth: TABLET_TEXT.size * TABLET_TEXT.measure,
    };
  }
  return {
    textSize: isExtraSmall ? 14 : 16,
    lineHeight: undefined,
    bulletSize: isExtraSmall ? 18 : 20,
    columnWidth: null,
  };
}

/**
 * Where a tablet's athlete or sport header starts its content: in line with the bio's column
 * below it, never nearer the edge than a phone's wide layout has it.
 */
function tabletColumnLeft(width: number, phoneLeft: number): number {
  if (!isTabletWidth(width)) return phoneLeft;
  return Math.max(phoneLeft, (width - TABLET_TEXT.size * TABLET_TEXT.measure) / 2);
}
