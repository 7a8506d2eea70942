import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';

import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import type { DatePickerProps } from './types';
import { addMonths, dayOf, isSameDay, monthWeeks, moveDay, typedDay, withDay, type CalendarDay } from './calendarDays';

const WEEKDAYS = [
  ['Su', 'Sunday'],
  ['Mo', 'Monday'],
  ['Tu', 'Tuesday'],
  ['We', 'Wednesday'],
  ['Th', 'Thursday'],
  ['Fr', 'Friday'],
  ['Sa', 'Saturday'],
] as const;

const monthName = ({ year, month }: CalendarDay) =>
  new Date(Date.UTC(year, month, 1)).toLocaleDateString(undefined, { month: 'long', year: 'numeric', timeZone: 'UTC' });

const dayName = ({ year, month, day }: CalendarDay) =>
  new Date(Date.UTC(year, month, day)).toLocaleDateString(undefined, {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone: 'UTC',
  });

/**
 * A month calendar under its button (the date picker pattern's grid): the arrows, Home, End and
 * Page Up or Down move the day, as does typing its number, Enter, Space or a click takes it, and
 * so does leaving the calendar after moving; Escape leaves the date as it was. Like the phones' pickers it reads and writes
 * the day at offset 0.
 */
export function DatePicker({ value, label, onChange, opener }: DatePickerProps) {
  const chosen = dayOf(value);
  const [focusedDay, setFocusedDay] = useState<CalendarDay>(chosen);
  const isAnswered = useRef(false);
  // The digits typed for a day of the shown month.
  const typed = useRef('');
  const box = useRef<HTMLDivElement>(null);
  const grid = useRef<HTMLTableElement>(null);
  const captionId = useId();

  // The focused day follows the keys, into the next or previous month as well; before paint, so
  // a row that went with the old month never leaves the focus on the page.
  useLayoutEffect(() => {
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [focusedDay]);
  const isGone = useRef(false);
  useEffect(() => {
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, []);

  const answer = (day: CalendarDay | undefined, shouldReturnFocus: boolean) => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    onChange(day ? withDay(value, day) : undefined);
    if (!shouldReturnFocus) return;
    // After the render that closes the picker, so the button is read with its new date.
    setTimeout(() => {
      const button = opener?.current;
      if (button instanceof HTMLElement) button.focus();
    }, 0);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      answer(undefined, true);
      return;
    }
    if (event.target instanceof HTMLElement && event.target.closest('td') === null) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      answer(focusedDay, true);
      return;
    }
    if (/^\d$/.test(event.key)) {
      const found = typedDay(focusedDay, typed.current, event.key);
      typed.current = found?.typed ?? '';
      if (found) setFocusedDay(found.day);
      return;
    }
    typed.current = '';
    const next = moveDay(focusedDay, event.key, event.shiftKey);
    if (!next) return;
    event.preventDefault();
    setFocusedDay(next);
  };

  // Read once the focus has landed: a day of the old month may go as the new one is drawn.
  const onBlur = () => {
    setTimeout(() => {
      const active = document.activeElement;
      if (isAnswered.current || isGone.current || (active !== null && box.current?.contains(active))) return;
      answer(isSameDay(focusedDay, chosen) ? undefined : focusedDay, false);
    }, 0);
  };

  const showMonth = (months: number) => setFocusedDay((day) => addMonths(day, months));

  return (
    // The group takes the focus of a click on its caption, so that click does not close it.
    <div
      ref={box}
      role="group"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onBlur={onBlur}
      style={styles.box}
    >
      <div style={styles.header}>
        <button type="button" aria-label="Previous month" onClick={() => showMonth(-1)} style={styles.step}>
          ‹
        </button>
        <span id={captionId} aria-live="polite" style={styles.caption}>
          {monthName(focusedDay)}
        </span>
        <button type="button" aria-label="Next month" onClick={() => showMonth(1)} style={styles.step}>
          ›
        </button>
      </div>
      <table ref={grid} role="grid" aria-labelledby={captionId} style={styles.grid}>
        <thead>
          <tr>
            {WEEKDAYS.map(([short, long]) => (
              <th key={short} scope="col" abbr={long} style={styles.weekday}>
                {short}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {monthWeeks(focusedDay.year, focusedDay.month).map((week, row) => (
            <tr key={row}>
              {week.map((day, column) => {
                if (!day) return <td key={column} />;
                const isChosen = isSameDay(day, chosen);
                const isFocused = isSameDay(day, focusedDay);
                return (
                  <td
                    key={column}
                    tabIndex={isFocused ? 0 : -1}
                    aria-selected={isChosen}
                    aria-label={dayName(day)}
                    onClick={() => answer(day, true)}
                    style={{ ...styles.day, ...(isChosen ? styles.chosen : null) }}
                  >
                    {day.day}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  box: {
    marginTop: 4,
    padding: 8,
    maxWidth: 320,
    boxSizing: 'border-box',
    background: COLORS.white,
    border: `1px solid ${COLORS.americanNavy}`,
    fontFamily: FONTS.arialRegular,
    color: COLORS.black,
  },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  caption: { fontSize: 16, fontFamily: FONTS.arialBold, color: COLORS.americanNavy },
  step: {
    minWidth: 44,
    minHeight: 44,
    fontSize: 24,
    background: COLORS.white,
    color: COLORS.americanNavy,
    border: 'none',
    cursor: 'pointer',
  },
  grid: { width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' },
  weekday: { fontSize: 13, fontWeight: 'normal', color: COLORS.americanNavy, padding: '4px 0' },
  day: { height: 40, textAlign: 'center', fontSize: 15, cursor: 'pointer' },
  chosen: { background: COLORS.americanNavy, color: COLORS.white },
};
