import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { NEWS_CARD_SIZES } from '../../theme/newsSizes';

/** The parts the article, photo and video cards share: the pressable, its picture and the title under it. */
export const cardStyles = StyleSheet.create({
  pressable: { width: '100%' },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
  title: {
    width: NEWS_CARD_SIZES.textWidth,
    alignSelf: 'center',
    fontFamily: FONTS.dinRegular,
    color: COLORS.americanNavy,
    marginTop: 12,
    marginBottom: 8,
  },
});
