import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { NEWS_CARD_SIZES as SIZES } from '../../theme/newsSizes';
import { ShareButton } from './ShareButton';

export type CardInfoRowProps = { date: string; shareLabel: string; onShare: () => void };

/**
 * A card's rule, date and share control. The date stays hidden from screen readers: the card's
 * own label already speaks it.
 */
export function CardInfoRow({ date, shareLabel, onShare }: CardInfoRowProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  return (
    <View style={styles.infoRow}>
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={[styles.date, { fontSize: isExtraSmall ? SIZES.dateFont.extraSmall : SIZES.dateFont.regular }]}
      >
        {date}
      </Text>
      <ShareButton label={shareLabel} iconSize={SIZES.shareIcon} onPress={onShare} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The rule above the row is its top border; the row's own content keeps the full minimum height.
  infoRow: {
    width: SIZES.textWidth,
    minHeight: SIZES.infoRowMinHeight + SIZES.dividerHeight,
    borderTopWidth: SIZES.dividerHeight,
    borderTopColor: COLORS.grey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  date: { fontFamily: FONTS.arialRegular, color: COLORS.darkKnight },
});
