/*
 * Draws one event as a card and offers to save it to the calendar. The texts come from the helpers
 * in eventTimes and from localityLine, and a line whose value is empty is left out instead of
 * leaving a gap. The card does no saving itself: a press hands the event to onPress, and the
 * screen does the rest.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { CalendarGlyph } from '../../elements/drawings/CalendarGlyph';
import { headingLevel } from '../../elements/headingLevel';
import type { AppEvent } from '../../services/events';
import { COLORS } from '../../theme/colors';
import { EVENT_ITEM } from '../../theme/eventSizes';
import { FONTS } from '../../theme/fonts';
import { calendarTimes, eventDateLine, eventTimeLines } from './eventTimes';

/**
 * onPress gets the whole event, not its id, since an event may come without one.
 */
export type EventItemProps = { item: AppEvent; onPress: (item: AppEvent) => void };

/** "City, State, Country" with each part and its comma only when present. */
function localityLine({ city, state, country }: Pick<AppEvent, 'city' | 'state' | 'country'>): string {
  // Without this return an event with no place would give a string of spaces, which is truthy, and
  // the card would draw a blank line for it.
  if (!city && !state && !country) return '';
  // The two spaces between the parts are fixed: Denver, Colorado and USA give "Denver, Colorado,
  // USA", while Germany alone gives "  Germany" with two spaces in front.
  return `${city ? `${city},` : ''} ${state ? `${state},` : ''} ${country}`;
}

/**
 * One event: its dates, title, place and times, and a button that saves it to the calendar; an
 * event with neither time has nothing to save and no button.
 */
export function EventItem({ item, onPress }: EventItemProps) {
  // A left inset above 0 replaces the card's own margin of 15 on both sides and is not added to
  // it: an inset of 44 gives 44, not 59.
  const { left } = useSafeAreaInsets();
  const dateLine = eventDateLine(item);
  const locality = localityLine(item);
  // Start and end are separate lines, so an event with one of them still shows that one.
  const times = eventTimeLines(item);
  // The button depends on calendarTimes, the same check the screen's save makes before it writes,
  // so a button that is drawn has times to save.
  return (
    <View style={[styles.card, left > 0 ? { marginHorizontal: left } : null]}>
      {dateLine ? <Text style={styles.date}>{dateLine}</Text> : null}
      {item.name ? (
        <Text role="heading" {...headingLevel(2)} style={styles.name}>
          {item.name}
        </Text>
      ) : null}
      {item.addressLine1 ? <Text style={styles.body}>{item.addressLine1}</Text> : null}
      {item.addressLine2 ? <Text style={styles.body}>{item.addressLine2}</Text> : null}
      {locality ? <Text style={styles.body}>{locality}</Text> : null}
      {times.start ? <Text style={[styles.body, styles.time]}>{times.start}</Text> : null}
      {times.end ? <Text style={styles.body}>{times.end}</Text> : null}
      <View style={styles.footer}>
        {calendarTimes(item) ? (
          <AccessiblePressable
            label={`Save ${item.name} to calendar`}
            role="button"
            onPress={() => onPress(item)}
            style={styles.save}
          >
            <CalendarGlyph width={EVENT_ITEM.calendarIcon} color={COLORS.blue} />
          </AccessiblePressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    marginHorizontal: 15,
    marginBottom: 15,
    paddingTop: 15,
    paddingHorizontal: 15,
  },
  date: { fontFamily: FONTS.dinRegular, fontSize: EVENT_ITEM.dateSize, color: EVENT_ITEM.dateColor },
  name: { fontFamily: FONTS.dinRegular, fontSize: EVENT_ITEM.nameSize, color: COLORS.americanNavy, marginVertical: 4 },
  body: {
    fontFamily: FONTS.arialRegular,
    fontSize: EVENT_ITEM.bodySize,
    lineHeight: EVENT_ITEM.bodyLineHeight,
    color: COLORS.black,
  },
  time: { marginTop: 8 },
  footer: {
    marginTop: 10,
    // The same height with or without the button, so rows line up.
    minHeight: EVENT_ITEM.saveButton,
    borderTopWidth: EVENT_ITEM.ruleWidth,
    borderTopColor: COLORS.grey,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  save: {
    width: EVENT_ITEM.saveButton,
    height: EVENT_ITEM.saveButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
