/** Sizes of the membership and making-the-team pages, chosen from the device profile. */

type Profile = { isWide: boolean; isExtraWide: boolean; isExtraSmall: boolean };

/** The membership page's rendered HTML: its block, its pictures, its lists and its buttons. */
export function membershipSizes({ isWide, isExtraWide, isExtraSmall }: Profile) {
  return {
    side: 18,
    blockSpace: 25,
    textSize: isExtraSmall ? 14 : 16,
    linkSize: isExtraSmall ? 16 : 18,
    lineHeight: 27,
    /** Pictures keep this height until their real size is known. */
    imageHeight: isExtraWide ? 615 : isWide ? 500 : 224,
    markerSize: isExtraSmall ? 18 : 20,
    itemTextSize: 16,
    itemLineHeight: 19,
    itemGap: 10,
    markerGap: 5,
    headingSize: 18,
    headingGap: 17,
    ruleHeight: 2,
    ruleGap: 30,
    buttonWidth: 263,
    buttonMinHeight: 50,
    buttonSpace: 25,
  };
}

/** The making-the-team landing page. */
export function makingTeamSizes({ isWide, isExtraSmall }: Omit<Profile, 'isExtraWide'>) {
  return {
    side: 30,
    /** The column is at least the window height less this. */
    heightAllowance: 225,
    top: isWide ? 123 : 48,
    logoWidth: isWide ? 600 : 500,
    logoHeight: isWide ? 100 : 84,
    textWidth: isWide ? 481 : 315,
    textAbove: isWide ? 63 : 30,
    textBelow: isWide ? 80 : 30,
    textSize: isExtraSmall ? 14 : 16,
    lineHeight: 27,
    paragraphGap: 20,
    buttonWidth: 315,
    buttonHeight: 50,
    buttonGap: 20,
    buttonTextSize: isExtraSmall ? 22 : 24,
  };
}
