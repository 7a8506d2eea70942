import type { AthleteSummary } from '../../services/athletes';
import { WHEELCHAIR_SHOWN } from './wheelchairShown';

/** The name a card shows: whole up to 29 characters, else the first name's initial. */
export function shownName({ firstName, lastName }: AthleteSummary): string {
  const whole = `${firstName.trim()} ${lastName.trim()}`;
  return whole.length >= 30 ? `${firstName.charAt(0)} ${lastName.trim()}` : whole;
}

/** The card's sport line: the first "Wheelchair" shortened where the platform shortens it, and a trailing space. */
export function sportLine(title: string | undefined): string {
  return `${(title ?? '').replace('Wheelchair', WHEELCHAIR_SHOWN)} `;
}
