import type { AthleteSummary } from '../services/athletes';
import type { Sport } from '../services/sports';

let next = 0;

/** An athlete record with a fresh id; give only the fields a test is about. */
export function anAthlete(fields: Partial<AthleteSummary> = {}): AthleteSummary {
  next += 1;
  return { gid: `ATH-${next}`, firstName: 'Test', lastName: 'Athlete', title: 'Archery', headshot: '', ...fields };
}

export function aSport(title: string, fields: Partial<Sport> = {}): Sport {
  next += 1;
  return { gid: `SPORT-${next}`, title, ...fields };
}
