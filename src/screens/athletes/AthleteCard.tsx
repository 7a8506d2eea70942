import { useIsFocused } from '@react-navigation/native';
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useDeviceInfo } from '../../state';
import { config } from '../../config';
import { Picture } from '../../platform/picture';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { useCardFollow } from '../../elements/cardFollow';
import { Wordmark } from '../../elements/drawings/Wordmark';
import { useCardFocus } from '../../elements/list/useCardFocus';
import type { AthleteSummary } from '../../services/athletes';
import { athleteCardSizes } from '../../theme/athleteSizes';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { shownName, sportLine } from './athleteCardText';

export type AthleteCardProps = {
  item: AthleteSummary;
  onPress: (item: AthleteSummary, index: number) => void;
  index: number;
  shouldFocus: boolean;
  totalNumberOfAthletes: number;
  focusRef: number;
};

/** One athlete of the grid: portrait, name and sport, read as "athlete N of M …". */
function AthleteCardView({ item, onPress, index, shouldFocus, totalNumberOfAthletes, focusRef }: AthleteCardProps) {
  const dispatch = useAppDispatch();
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isLargeFont = useDeviceInfo('isLargeFont');
  const width = useDeviceInfo('width');
  const sizes = athleteCardSizes({ isWide, isExtraSmall, isLargeFont, width });
  // Per item, not per card: the grid hands a card other athletes as it recycles it.
  const name = useMemo(() => shownName(item), [item]);
  const [isPressed, setPressed] = useState(false);
  // The address whose picture failed to load; the wordmark stands in for it.
  const [failedHeadshot, setFailedHeadshot] = useState<string | null>(null);
  const [shownItem, setShownItem] = useState(item);
  if (shownItem !== item) {
    setShownItem(item);
    setPressed(false);
  }
  const hasPhoto =
    item.headshot.trim() !== '' && item.headshot !== config.placeholderHeadshotUrl && item.headshot !== failedHeadshot;
  const cardRef = useRef<View>(null);
  const isFocused = useIsFocused();

  useCardFocus(cardRef, { index, shouldFocus, focusRef, itemKey: item.gid });
  const followProps = useCardFollow({
    id: item.gid,
    kind: 'athlete',
    name: `${item.firstName.trim()} ${item.lastName.trim()}`,
  });

  // Coming back to the list lands on the card that was opened, no longer pressed.
  const [wasFocused, setWasFocused] = useState(isFocused);
  if (isFocused !== wasFocused) {
    setWasFocused(isFocused);
    if (isFocused) setPressed(false);
  }

  const press = () => {
    dispatch({ type: 'SET_ATHLETE_REF', data: { athleteRef: index } });
    setPressed(true);
    onPress(item, index);
  };

  const textColor = isPressed ? COLORS.white : COLORS.americanNavy;
  return (
    <View
      testID="athlete-card"
      style={[styles.card, { width: sizes.width, minHeight: sizes.minHeight }, sizes.isCentred ? styles.centred : null]}
    >
      {!hasPhoto ? (
        // Drawn beneath the card's button, not inside it: the wordmark's letters are no part of what the card is called.
        <View
          testID="athlete-card-wordmark"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
          style={[styles.placeholder, { height: sizes.pictureHeight }]}
        >
          <Wordmark width={sizes.width * 0.7} height={sizes.width * 0.22} color={COLORS.americanNavy} />
        </View>
      ) : null}
      <AccessiblePressable
        ref={cardRef}
        label={`athlete ${index + 1} of ${totalNumberOfAthletes} ${name} ${item.title ?? ''}`}
        role="button"
        {...followProps}
        onPress={press}
        style={styles.button}
      >
        {hasPhoto ? (
          // Not spoken: the card's label already names the athlete.
          <Picture
            uri={item.headshot}
            fit="cover"
            onError={() => setFailedHeadshot(item.headshot)}
            style={{ height: sizes.pictureHeight, width: '100%' }}
          />
        ) : (
          <View style={{ height: sizes.pictureHeight }} />
        )}
        <View style={[styles.panel, { minHeight: sizes.panelMinHeight }, isPressed ? styles.pressed : null]}>
          <Text style={[styles.name, { fontSize: sizes.fontSize, color: textColor }]}>{
            // The space parts the name from the sport for anything that reads the card's words as one text.
            `${name} `
          }</Text>
          <Text
            numberOfLines={name.length > 16 ? 1 : 2}
            style={[styles.sport, { fontSize: sizes.fontSize, color: textColor }]}
          >
            {sportLine(item.title)}
          </Text>
        </View>
      </AccessiblePressable>
    </View>
  );
}

/** Redrawn only when one of its inputs changes, not with every draw of the grid around it. */
export const AthleteCard = memo(AthleteCardView);

const styles = StyleSheet.create({
  card: { margin: 6, backgroundColor: COLORS.white },
  // Its own overflow, not the card's, so the card does not clip the focus ring drawn around it.
  button: { flex: 1, overflow: 'hidden' },
  centred: { alignSelf: 'center' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.charcoal,
  },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.americanRed },
  name: { fontFamily: FONTS.arialBold, textAlign: 'center' },
  sport: { fontFamily: FONTS.arialRegular, textAlign: 'center' },
});
