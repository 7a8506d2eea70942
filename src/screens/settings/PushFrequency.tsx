/*
 * Shows the three frequencies as a row of buttons with one highlighted. The choice belongs to the
 * parent: a press only calls `onSelect`, and the highlight moves when a new `selected` comes back.
 * The buttons, their labels and the `Frequency` type are all drawn from a single list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { SETTINGS_SIZES } from '../../theme/signUpSizes';

/**
 * `as const` keeps the literal strings, from which `Frequency` is built as a union. A name added
 * here gains a button and becomes a valid `selected` value; it also serves as the React key, so
 * names must differ.
 */
const FREQUENCIES = ['Hourly', 'Daily', 'Weekly'] as const;
export type Frequency = (typeof FREQUENCIES)[number];

export type PushFrequencyProps = {
  selected: Frequency;
  onSelect: (frequency: Frequency) => void;
  /**
   * Dims the whole block and stops the presses, but leaves the selected button highlighted.
   */
  isDisabled: boolean;
};

/** The push frequency choice; it is only shown here, never stored or sent. */
export function PushFrequency({ selected, onSelect, isDisabled }: PushFrequencyProps) {
  const isWide = useDeviceInfo('isWide');
  // Caps how far a button may grow, since the `button` style lets it take any room left in the
  // row.
  const maxWidth = isWide ? SETTINGS_SIZES.frequencyWidth.wide : SETTINGS_SIZES.frequencyWidth.narrow;
  return (
    <View style={[styles.block, isDisabled && styles.disabled]}>
      <Text style={styles.title}>Push Frequency</Text>
      {/* The buttons share the row up to their full width, and wrap rather than leave one cut off. */}
      <View style={styles.row}>
        {FREQUENCIES.map((frequency) => {
          // Drives the fill, the label's weight and the spoken state together, so the choice is
          // not told by colour alone.
          const isSelected = frequency === selected;
          return (
            <AccessiblePressable
              key={frequency}
              label={frequency}
              role="button"
              hint={`Select to send push notifications ${frequency.toLowerCase()}`}
              state={{ selected: isSelected, disabled: isDisabled }}
              disabled={isDisabled}
              onPress={() => onSelect(frequency)}
              style={[styles.button, { maxWidth }, isSelected && styles.selected]}
            >
              <Text style={[styles.label, isSelected && styles.selectedLabel]}>{frequency}</Text>
            </AccessiblePressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each button starts at `frequencyLabelRoom` wide and grows evenly into the spare width. When the
 * starting widths and gaps no longer fit, the row wraps instead of squeezing the labels.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  disabled: { opacity: SETTINGS_SIZES.disabledOpacity },
  title: {
    marginBottom: 10,
    fontFamily: FONTS.arialRegular,
    fontSize: SETTINGS_SIZES.rowTitle.normal,
    color: COLORS.americanNavy,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SETTINGS_SIZES.frequencyGap },
  button: {
    flexGrow: 1,
    flexBasis: SETTINGS_SIZES.frequencyLabelRoom,
    height: SETTINGS_SIZES.frequencyHeight,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.charcoal,
    backgroundColor: COLORS.white,
  },
  selected: { backgroundColor: COLORS.blueUnderText, borderColor: COLORS.blueUnderText },
  label: { fontFamily: FONTS.arialRegular, fontSize: SETTINGS_SIZES.rowTitle.normal, color: COLORS.americanNavy },
  selectedLabel: { fontFamily: FONTS.arialBold, fontWeight: 'bold', color: COLORS.white },
});
