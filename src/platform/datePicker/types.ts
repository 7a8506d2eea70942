export type DatePickerProps = {
  value: Date;
  /** What assistive technology calls the picker. */
  label: string;
  /** Called once per change: with the chosen date, or with none when the picker was dismissed. */
  onChange: (date: Date | undefined) => void;
};
