/*
 * Draws a row of three choice buttons, stacked in a column for large fonts, and reports the chosen
 * number to its owner. The highlighted button is local state, so a press shows at once, yet a new
 * selected value from the owner replaces it. The owner is also told the current choice after the
 * first draw and whenever the view changes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { filterToggleSizes } from '../../theme/athleteSizes';

/**
 * text is what is drawn; label is what a screen reader speaks, and it doubles as the button's
 * React key, so labels must differ within a view.
 */
type ToggleButton = { text: string; label: string };

/** The three buttons of each view; the first text keeps a space on each side. */
const TOGGLE_TEXTS: Record<'athletes' | 'sports', [ToggleButton, ToggleButton, ToggleButton]> = {
  athletes: [
    // Each name starts with the words shown, so a speech user can say them.
    { text: ' ALL ', label: 'All: list both Olympic and Paralympic athletes' },
    { text: 'Olympic', label: 'List all Olympic athletes' },
    { text: 'Paralympic', label: 'List all Paralympic athletes' },
  ],
  sports: [
    { text: ' ALL ', label: 'All: list both summer and winter sports' },
    { text: 'SUMMER', label: 'List all summer sports' },
    { text: 'WINTER', label: 'List all winter sports' },
  ],
};

/**
 * selected and the number given to showList both count from 1, in button order.
 */
export type FilterToggleProps = { view: string; selected: number; showList: (choice: number) => void };

/** ALL / Olympic / Paralympic for athletes, ALL / SUMMER / WINTER for anything else. */
export function FilterToggle({ view, selected, showList }: FilterToggleProps) {
  const isWide = useDeviceInfo('isWide');
  const isShort = useDeviceInfo('isShort');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isLargeFont = useDeviceInfo('isLargeFont');
  const width = useDeviceInfo('width');
  const sizes = filterToggleSizes({ isWide, isShort, isExtraSmall, isLargeFont, width });
  const [shown, setShown] = useState(selected);
  const buttons = TOGGLE_TEXTS[view === 'athletes' ? 'athletes' : 'sports'];

  // Remembers the last value the owner gave, so a change by the owner can be told from a local
  // press. If selected goes from 1 to 3, both states become 3 and React redraws at once; the next
  // pass finds them equal, which ends the loop. While selected stays the same, a pressed button
  // keeps its highlight.
  const [lastSelected, setLastSelected] = useState(selected);
  if (selected !== lastSelected) {
    setLastSelected(selected);
    setShown(selected);
  }

  // The owner hears the current choice once when the toggle is built and again for a new view.
  const report = useRef({ selected, showList });
  // Declared before the reporting effect so that, in the same draw, the ref is already up to date
  // when it is read.
  useEffect(() => {
    report.current = { selected, showList };
  });
  // Runs for a new view only. The values come through the ref because listing them as dependencies
  // would report again on every new showList or selected.
  useEffect(() => {
    report.current.showList(report.current.selected);
  }, [view]);

  return (
    <View
      style={[
        styles.bar,
        isLargeFont ? styles.stacked : null,
        { width: sizes.barWidth, minHeight: sizes.barMinHeight },
      ]}
    >
      {buttons.map((button, index) => {
        // The first button is choice 1, so Olympic is 2 and Paralympic is 3, the same numbers
        // AthletesScreen uses for its first toggle.
        const choice = index + 1;
        const isSelected = shown === choice;
        return (
          <AccessiblePressable
            key={button.label}
            label={button.label}
            role="button"
            state={{ selected: isSelected }}
            onPress={() => {
              // Pressing the button that is already chosen still calls showList, so owners must
              // accept a repeated choice.
              setShown(choice);
              showList(choice);
            }}
            style={[
              styles.button,
              { width: sizes.buttonWidth, minHeight: sizes.buttonMinHeight },
              isSelected ? styles.selected : null,
            ]}
          >
            <Text style={[styles.text, { fontSize: sizes.fontSize }, isSelected ? styles.selectedText : null]}>
              {capitalise(button.text)}
            </Text>
          </AccessiblePressable>
        );
      })}
    </View>
  );
}

/**
 * Raises the first letter of each word and leaves the other letters and the spaces alone: 'two
 * words' becomes 'Two Words', and ' ALL ' keeps its outer spaces.
 */
function capitalise(text: string): string {
  return text.replace(/\b\w/g, (letter) => letter.toUpperCase());
}

/**
 * Later styles win, so stacked overrides the bar's row direction and selected overrides the white
 * background.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  stacked: { flexDirection: 'column' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderColor: COLORS.toggleBlue,
    borderWidth: 1,
  },
  selected: { backgroundColor: COLORS.toggleBlue },
  text: { fontFamily: FONTS.arialRegular, color: COLORS.toggleBlue },
  selectedText: { fontFamily: FONTS.arialBold, color: COLORS.white },
});
