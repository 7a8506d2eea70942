/*
 * Builds the list of membership buttons that apply and draws them in a column. Pressing one hands
 * its address to `openWebOrMailLink`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { openWebOrMailLink } from '../../platform/linking';
import type { Membership } from '../../services/membership';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

export type MembershipButtonsProps = Pick<Membership, 'becomeAMemberUrl' | 'canRenew' | 'renewMembershipUrl'>;

/** Joining and renewing, under the main membership text. */
export function MembershipButtons({ becomeAMemberUrl, canRenew, renewMembershipUrl }: MembershipButtonsProps) {
  // The two conditions differ: joining is shown when its address is not empty, renewing when the
  // record's `canRenew` flag is set. The order here is the order on screen.
  const buttons = [
    { label: 'Become A Member', url: becomeAMemberUrl, isShown: becomeAMemberUrl !== '' },
    { label: 'Renew Membership', url: renewMembershipUrl, isShown: canRenew },
  ].filter((button) => button.isShown);
  // With neither button there is no column at all, so no empty view is left under the text.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.column}>
      {buttons.map(({ label, url }) => (
        <AccessiblePressable
          key={label}
          label={label}
          role="button"
          onPress={() => void openWebOrMailLink(url)}
          style={styles.button}
        >
          <Text style={styles.title}>{label.toUpperCase()}</Text>
        </AccessiblePressable>
      ))}
    </View>
  );
}

/**
 * A button fills its column up to 263: a column of 320 gives 263, one of 240 gives 240.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  button: {
    width: '100%',
    maxWidth: 263,
    minHeight: 50,
    marginVertical: 25,
    justifyContent: 'center',
    backgroundColor: COLORS.americanRed,
  },
  title: { fontFamily: FONTS.dinRegular, fontSize: 20, color: COLORS.white, textAlign: 'center' },
});
