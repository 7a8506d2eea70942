/*
 * Draws one pressable sport and ties it to list focus, following and the app store. A press stores
 * the card's index, turns the card red and then hands the sport to the parent's handler. The red
 * lasts until the card loses focus or is given a different sport object. Sizes come from the
 * device's width, font and layout flags, so they are worked out again on each render.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { useCardFollow } from '../../elements/cardFollow';
import { SportPictogram } from '../../elements/drawings/SportPictogram';
import { useCardFocus } from '../../elements/list/useCardFocus';
import type { Sport } from '../../services/sportOrder';
import { sportCardSizes } from '../../theme/athleteSizes';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';

export type SportCardProps = {
  item: Sport;
  onPress: (item: Sport, index: number) => void;
  /**
   * Zero-based position, used as it is for the store and the handler; only the spoken label adds
   * one, so index 0 of 40 is read as "sport 1 of 40".
   */
  index: number;
  shouldFocus: boolean;
  totalNumberOfSports: number;
  focusRef: number;
};

/** One sport of the grid: its pictogram over its name, read as "sport N of M …". */
export function SportCard({ item, onPress, index, shouldFocus, totalNumberOfSports, focusRef }: SportCardProps) {
  const dispatch = useAppDispatch();
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isLargeFont = useDeviceInfo('isLargeFont');
  const width = useDeviceInfo('width');
  const sizes = sportCardSizes({ isWide, isExtraSmall, isLargeFont, width });
  const [isPressed, setPressed] = useState(false);
  // A recycled card showing another sport is not the one that was pressed.
  const [shownItem, setShownItem] = useState(item);
  // State is set during render on purpose: React renders again at once, before the old red can
  // appear on the new sport. Updating shownItem inside the branch makes the condition false next
  // time; without it the render would loop. The comparison is by object identity, so a new object
  // for the same sport also resets the card.
  if (shownItem !== item) {
    setShownItem(item);
    setPressed(false);
  }
  const cardRef = useRef<View>(null);

  useCardFocus(cardRef, { index, shouldFocus, focusRef, itemKey: item.gid });
  // The follow record gets the trimmed name, while the label and the visible title keep the text
  // as it came.
  const followProps = useCardFollow({ id: item.gid, kind: 'sport', name: item.title.trim() });

  // Colours the circle's border and the pictogram; the title stays navy when pressed.
  const color = isPressed ? COLORS.americanRed : COLORS.americanNavy;
  return (
    <AccessiblePressable
      ref={cardRef}
      label={`sport ${index + 1} of ${totalNumberOfSports} ${item.title}`}
      role="button"
      state={{ selected: isPressed }}
      {...followProps}
      onPress={() => {
        // The index is dispatched before the handler runs, so it is already sent to the store if
        // the handler leaves the list.
        dispatch({ type: 'SET_SPORT_REF', data: { sportRef: index } });
        setPressed(true);
        onPress(item, index);
      }}
      onBlur={() => setPressed(false)}
      style={[styles.card, { width: sizes.width }, isLargeFont ? styles.centred : null]}
    >
      <View style={[styles.circle, { borderColor: color }]}>
        <SportPictogram title={item.title} width={sizes.pictogram} height={sizes.pictogram} color={color} />
      </View>
      <Text style={[styles.title, { fontSize: sizes.fontSize }]}>{item.title}</Text>
    </AccessiblePressable>
  );
}

/**
 * The radius is half of this, 48, which is what turns the square box into a circle.
 */
const CIRCLE = 96;

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 4 },
  centred: { alignSelf: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  title: { marginTop: 8, fontFamily: FONTS.dinRegular, color: COLORS.americanNavy, textAlign: 'center' },
});
