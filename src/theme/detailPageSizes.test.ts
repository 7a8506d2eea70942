import { athleteHeaderSizes, bioSizes, sportHeaderSizes } from './detailPageSizes';

const profile = (width: number, isWide: boolean, isExtraSmall = false) => ({
  width,
  height: 900,
  isWide,
  isExtraSmall,
  isShort: false,
  isLandscape: false,
});

describe('athlete and sport page text by window width', () => {
  it.each([
    // width, isWide, isExtraSmall, bio text, column, header content left, name, sport title
    [320, false, true, 14, null, 18, 22, 22],
    [390, false, false, 16, null, 18, 24, 24],
    [767, true, false, 16, null, 91, 24, 24],
    // Tablets: larger text in a centred column of about 70 characters, the header in line with it.
    [768, true, false, 20, 680, 91, 32, 32],
    [1024, true, false, 20, 680, 172, 32, 32],
    [1366, true, false, 20, 680, 343, 32, 32],
  ])('%d wide (wide %s, extra small %s)', (width, isWide, isExtraSmall, text, column, left, name, sportTitle) => {
    const bio = bioSizes({ width, isExtraSmall });
    const header = athleteHeaderSizes(profile(width, isWide, isExtraSmall));
    const sport = sportHeaderSizes({ width, isWide, isExtraSmall });
    expect([bio.textSize, bio.columnWidth, header.contentLeft, header.nameSize, sport.titleSize]).toEqual([
      text,
      column,
      left,
      name,
      sportTitle,
    ]);
  });
});
