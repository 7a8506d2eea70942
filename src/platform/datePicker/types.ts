import type { FocusTarget } from '../screenReader/types';

export type DatePickerProps = {
  value: Date;
  /** What assistive technology calls the picker. */
  label: string;
  /** Called once per change: with the chosen date, or with none when the picker was dismissed. */
  onChange: (date: Date | undefined) => void;
  /** The control that opened the picker: the keyboard's focus goes back to it when the picker is answered. */
  opener?: FocusTarget;
};
