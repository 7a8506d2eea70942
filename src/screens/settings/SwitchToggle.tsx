/*
 * Draws one settings row whose state lives entirely with the caller: the value comes in as a prop,
 * the switch shows it, and a tap goes back through onChange. Nothing is remembered here, so a tap
 * has a lasting effect only when the parent passes a new value down.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { SETTINGS_SIZES } from '../../theme/signUpSizes';

// The web's switch paints an "on" thumb of its own colour unless told; native ignores the prop.
const WEB_THUMB = { activeThumbColor: COLORS.white } as object;

export type SwitchToggleProps = {
  title: string;
  value: boolean;
  /**
   * Gets the opposite of the value prop, not what the switch itself reports: with value true, a
   * tap calls onChange(false).
   */
  onChange: (value: boolean) => void;
  hasBorder?: boolean;
  hint: string;
  isDisabled?: boolean;
};

/** One settings row: its title and an on/off switch. A disabled row is faded and shows off. */
export function SwitchToggle({
  title,
  value,
  onChange,
  hasBorder = false,
  hint,
  isDisabled = false,
}: SwitchToggleProps) {
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // Only the display is forced off. The caller's value is left alone, so a row passed true reads
  // as off while disabled and as on again once isDisabled is false.
  const shown = isDisabled ? false : value;
  return (
    <View style={[styles.row, hasBorder && styles.border, isDisabled && styles.disabled]}>
      <Text
        style={[
          styles.title,
          { fontSize: isExtraSmall ? SETTINGS_SIZES.rowTitle.extraSmall : SETTINGS_SIZES.rowTitle.normal },
        ]}
      >
        {title}
      </Text>
      <Switch
        accessibilityLabel={title}
        accessibilityHint={hint}
        accessibilityState={{ selected: shown, checked: shown, disabled: isDisabled }}
        value={shown}
        disabled={isDisabled}
        onValueChange={() => onChange(!value)}
        trackColor={{ true: COLORS.americanRed, false: COLORS.charcoal }}
        thumbColor={COLORS.white}
        {...WEB_THUMB}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: SETTINGS_SIZES.rowMinHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  border: { borderBottomWidth: SETTINGS_SIZES.rowBorder, borderBottomColor: COLORS.grey },
  disabled: { opacity: SETTINGS_SIZES.disabledOpacity },
  title: { maxWidth: SETTINGS_SIZES.rowTitleMaxShare, fontFamily: FONTS.arialRegular, color: COLORS.americanNavy },
});
