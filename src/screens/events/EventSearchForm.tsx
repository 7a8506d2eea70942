/*
 * Collects the criteria of an event search and hands them to onSearch when Search is pressed. One
 * state object in EventSearchForm holds the title, the places and the dates; each field shows its
 * part of it and reports a change, which is merged back in. The date fields keep for themselves
 * whether their picker is open. Nothing is sent while the user is editing.
 */
import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { DatePicker } from '../../platform/datePicker';
import { COLORS } from '../../theme/colors';
import { EVENT_FORM } from '../../theme/eventSizes';
import { FONTS } from '../../theme/fonts';
import { Countries, States } from './eventPickers';

export type EventSearchCriteria = {
  /** Absent until the user types; then exactly as typed. */
  title?: string;
  /**
   * The chosen row in lower case, or "" while the prompt is selected; the same holds for country.
   */
  state: string;
  country: string;
  /**
   * Starts as the moment the form mounted, time of day included, not as midnight.
   */
  from: Date;
  to: Date;
};

export type EventSearchFormProps = {
  bannerShouldFocus: boolean;
  /**
   * Called once per press of Search with the criteria as they stand, changed or not.
   */
  onSearch: (criteria: EventSearchCriteria) => void;
};

/** The search's first "to": 1 January, local midnight, five years on. */
function initialTo(now: Date): Date {
  // Month 0 is January, so any day in 2026 gives 1 January 2031.
  return new Date(now.getFullYear() + 5, 0, 1);
}

/**
 * isHalf sets the width: two halves share a row, while a full field has its own.
 */
type DateFieldProps = { label: 'From' | 'To'; value: Date; onChange: (date: Date) => void; isHalf: boolean };

/** A date's button; pressing it opens the picker under it and pressing again closes it. */
function DateField({ label, value, onChange, isHalf }: DateFieldProps) {
  // Each field has its own flag, so opening "From" does not close "To" through this state.
  const [isOpen, setOpen] = useState(false);
  const button = useRef<View>(null);
  // A press on the button can close the picker on its way in (the picker takes the date when it
  // loses the focus), so the press acts on the state it found.
  const wasOpenAtPress = useRef<boolean | null>(null);
  // Shows the day in the device's own format; the time of day stays in value, though the user does
  // not see it.
  const shown = value.toLocaleDateString();
  return (
    <View style={isHalf ? styles.half : styles.full}>
      <Text style={styles.label}>{label}</Text>
      <AccessiblePressable
        ref={button}
        label={`${label} ${shown}`}
        role="button"
        state={{ expanded: isOpen }}
        onPressIn={() => {
          // Press-in comes before press, so this records the state before a closing picker can
          // change it.
          wasOpenAtPress.current = isOpen;
        }}
        onPress={() => {
          // With the picker open, press-in records true; if losing the focus then closes the
          // picker, isOpen is already false here, yet !true keeps it closed. Toggling isOpen
          // itself would open it again. The fallback to isOpen serves a press that comes without a
          // press-in.
          setOpen(!(wasOpenAtPress.current ?? isOpen));
          // Cleared after use, so that a later press without a press-in does not act on an old
          // record.
          wasOpenAtPress.current = null;
        }}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{shown}</Text>
      </AccessiblePressable>
      {isOpen ? (
        <DatePicker
          value={value}
          label={`Choose the ${label} date`}
          opener={button}
          onChange={(date) => {
            // The picker closes on a choice and on a dismissal alike; a dismissal brings no date,
            // so the field keeps its value.
            setOpen(false);
            if (date) onChange(date);
          }}
        />
      ) : null}
    </View>
  );
}

type PlacePickerProps = {
  label: string;
  prompt: string;
  /**
   * The texts shown. They are the React keys as well, so a list must not hold the same text twice.
   */
  rows: readonly string[];
  /**
   * Has to be the lower-cased form, since it is matched against the items' values and not against
   * their labels.
   */
  value: string;
  onChange: (value: string) => void;
};

function PlacePicker({ label, prompt, rows, value, onChange }: PlacePickerProps) {
  // A row is shown as written and reported in lower case: "District of Columbia" gives "district
  // of columbia". The prompt's value is "", which is how a choice is taken back.
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        accessibilityLabel={label}
        selectedValue={value}
        onValueChange={(chosen) => onChange(String(chosen))}
        style={styles.picker}
      >
        <Picker.Item label={prompt} value="" />
        {rows.map((row) => (
          <Picker.Item key={row} label={row} value={row.toLowerCase()} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The search form that heads the events list. It keeps its criteria for as long as the list
 * lives; a search does not reset them, and nothing is checked (a "from" after "to" is sent).
 */
export function EventSearchForm({ bannerShouldFocus, onSearch }: EventSearchFormProps) {
  const insets = useSafeAreaInsets();
  const isWide = useDeviceInfo('isWide');
  // The function form runs once per mount, so later renders do not move the dates on, and both are
  // worked out from the same moment.
  const [criteria, setCriteria] = useState<EventSearchCriteria>(() => {
    const now = new Date();
    return { state: '', country: '', from: now, to: initialTo(now) };
  });
  // Merges into the current state rather than the rendered one, so two changes before the next
  // render both survive.
  const set = (change: Partial<EventSearchCriteria>) => setCriteria((current) => ({ ...current, ...change }));
  // Android's pickers are dialogs, so its date buttons always fit side by side.
  const areDatesSideBySide = isWide || Platform.OS === 'android';
  // The inset takes the place of the usual margin instead of adding to it, and applies to both
  // sides.
  const sideMargin = insets.left > 0 ? insets.left : EVENT_FORM.sideMargin;

  // The title is absent until typed, and the "" given to the input in its place keeps it
  // controlled from the first render. That "" is for show and does not enter the criteria.
  return (
    <View>
      <StarTitleBanner title="Events" shouldFocus={bannerShouldFocus} />
      <View style={[styles.form, { marginHorizontal: sideMargin }]}>
        <View style={styles.full}>
          <Text style={styles.label}>Event Title</Text>
          <TextInput
            accessibilityLabel="Event Title"
            value={criteria.title ?? ''}
            onChangeText={(title) => set({ title })}
            style={[styles.field, styles.input]}
          />
        </View>
        <PlacePicker
          label="State"
          prompt="Select A State"
          rows={States}
          value={criteria.state}
          onChange={(state) => set({ state })}
        />
        <PlacePicker
          label="Country"
          prompt="Select A Country"
          rows={Countries}
          value={criteria.country}
          onChange={(country) => set({ country })}
        />
        <DateField label="From" value={criteria.from} onChange={(from) => set({ from })} isHalf={areDatesSideBySide} />
        <DateField label="To" value={criteria.to} onChange={(to) => set({ to })} isHalf={areDatesSideBySide} />
        <AccessiblePressable label="Search" role="button" onPress={() => onSearch(criteria)} style={styles.search}>
          <Text style={styles.searchText}>Search</Text>
        </AccessiblePressable>
      </View>
    </View>
  );
}

/**
 * The form is a wrapping row: full-width fields take a line each, and two halves fall side by side
 * with the spare width between them. The gap between lines comes from the fields' bottom margins,
 * so a new field needs one too.
 */
const styles = StyleSheet.create({
  form: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: EVENT_FORM.rowGap },
  full: { width: '100%', marginBottom: EVENT_FORM.rowGap },
  half: { width: EVENT_FORM.halfWidth, marginBottom: EVENT_FORM.rowGap },
  label: {
    fontFamily: FONTS.arialRegular,
    fontSize: EVENT_FORM.labelSize,
    color: COLORS.americanNavy,
    marginBottom: 4,
  },
  field: {
    height: EVENT_FORM.fieldHeight,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.americanNavy,
  },
  input: { fontFamily: FONTS.arialRegular, fontSize: EVENT_FORM.fieldTextSize, color: COLORS.black },
  fieldText: { fontFamily: FONTS.arialRegular, fontSize: EVENT_FORM.fieldTextSize, color: COLORS.black },
  picker: {
    height: EVENT_FORM.fieldHeight,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.black,
    fontFamily: FONTS.arialRegular,
    fontSize: EVENT_FORM.fieldTextSize,
  },
  search: {
    width: '100%',
    height: EVENT_FORM.fieldHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blueUnderText,
    marginBottom: EVENT_FORM.rowGap,
  },
  searchText: {
    fontFamily: FONTS.dinRegular,
    fontSize: EVENT_FORM.searchTextSize,
    color: COLORS.white,
    textTransform: 'uppercase',
  },
});
