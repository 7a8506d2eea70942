import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

/** The platform's own date picker, in its default presentation, for a date without a time. */
export function DatePicker({ value, label, onChange }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      is24Hour={false}
      timeZoneName="UTC"
      accessibilityLabel={label}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(undefined)}
    />
  );
}
