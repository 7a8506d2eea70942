import type { ChangeEvent, KeyboardEvent } from 'react';

import { COLORS } from '../../theme/colors';
import type { DatePickerProps } from './types';

const pad = (value: number) => String(value).padStart(2, '0');

/** The day of `date` at offset 0, as a date input writes it. */
function inputValue(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The browser's date input; like the phones' pickers it reads and writes the day at offset 0. */
export function DatePicker({ value, label, onChange }: DatePickerProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    if (!match) return;
    const chosen = new Date(value.getTime());
    chosen.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    onChange(Number.isNaN(chosen.getTime()) ? undefined : chosen);
  };
  const dismissOnEscape = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') onChange(undefined);
  };
  return (
    <input
      type="date"
      aria-label={label}
      defaultValue={inputValue(value)}
      onChange={change}
      onKeyDown={dismissOnEscape}
      style={{
        height: 40,
        fontSize: 16,
        padding: '0 8px',
        border: `1px solid ${COLORS.black}`,
        background: COLORS.white,
      }}
    />
  );
}
