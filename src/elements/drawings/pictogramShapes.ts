/** The sport pictograms' artwork as plain data, so the app and the demo picture generator draw the same shapes. */

export type PictogramShape =
  | { circle: [cx: number, cy: number, r: number] }
  | { ring: [cx: number, cy: number, r: number]; width: number }
  | { rect: [x: number, y: number, w: number, h: number, rx?: number] }
  | { path: string }
  | { line: string; width: number };

/** Solid pictograms on a 50 by 50 grid; `line` and `ring` are strokes in the same colour. */
export const PICTOGRAMS = {
  archery: [
    { line: 'M14 6c16 6 16 32 0 38', width: 3.5 },
    { line: 'M14 6v38', width: 1.5 },
    { line: 'M8 25h34', width: 2.5 },
    { path: 'M44 25l-7-5v10z' },
    { path: 'M8 25l-4-4h5l3 4-3 4H4z' },
  ],
  basketball: [
    { ring: [25, 25, 18], width: 3.5 },
    { line: 'M7 25h36M25 7v36M12 12c8 8 8 18 0 26M38 12c-8 8-8 18 0 26', width: 2.5 },
  ],
  volleyball: [
    { ring: [25, 25, 18], width: 3.5 },
    { line: 'M25 7c-4 10-2 20 8 26M8 32c10-2 18-8 20-18M20 42c2-10 10-16 21-14', width: 2.5 },
  ],
  hockey: [{ line: 'M30 4L18 38c-1 4 1 6 5 6h14', width: 4.5 }, { rect: [6, 38, 12, 6, 3] }],
  swimming: [
    { circle: [36, 12, 5] },
    { path: 'M6 26l14-8 10 6-6 4 6 4-8 1-5-5z' },
    { line: 'M3 38c5-4 9-4 13 0s9 4 13 0 9-4 13 0 6 3 6 3', width: 3 },
  ],
  cycling: [
    { circle: [12, 34, 9] },
    { circle: [38, 34, 9] },
    { circle: [29, 8, 4.5] },
    { path: 'M12 34l9-14h12l5 14h-3l-4-11-6 9h-3l5-7h-6l-7 9z' },
  ],
  curling: [{ rect: [8, 24, 34, 16, 7] }, { rect: [12, 20, 26, 4, 2] }, { line: 'M20 20v-8h14', width: 4 }],
  skate: [{ path: 'M10 8h12v14c6 0 14 2 16 8v4H10z' }, { line: 'M6 40h36c3 0 4-2 4-4', width: 3 }],
  ski: [
    { circle: [30, 8, 4.5] },
    { path: 'M26 14l-8 10 8 4-4 10h4l5-12-6-4 5-6 6 6h5z' },
    { line: 'M4 36l40 10', width: 2.5 },
  ],
  waterski: [
    { circle: [26, 8, 4.5] },
    { path: 'M22 14l-6 14h6l2 8h4l-2-10-4-1 3-6 12 2v-3z' },
    { line: 'M4 40c5-3 9-3 13 0s9 3 13 0 9-3 13 0 4 2 4 2', width: 3 },
  ],
  rugby: [
    { path: 'M8 42C2 30 20 4 42 8c6 12-12 38-34 34z' },
    { line: 'M18 32l14-14M20 22l4 4M24 18l4 4M26 28l4 4', width: 1.8 },
  ],
  running: [
    { circle: [32, 7, 5] },
    { path: 'M28 14l-12 6 2 4 8-3-4 10-10 8 3 3 11-8 6 6v10h4V38l-6-8 4-9 4 5h8v-4h-6z' },
  ],
  bobsled: [
    { path: 'M4 26h30c8 0 12 4 12 10H10c-4 0-6-4-6-10z' },
    { circle: [16, 22, 4] },
    { circle: [27, 22, 4] },
    { line: 'M6 42h38', width: 2.5 },
  ],
  gymnastics: [
    { line: 'M14 4v16M36 4v16', width: 2 },
    { circle: [14, 26, 6] },
    { circle: [36, 26, 6] },
    { circle: [25, 14, 4] },
    { path: 'M22 20h6l2 14-3 12h-4l-3-12z' },
  ],
  rowing: [
    { path: 'M2 34h46l-6 6H8z' },
    { circle: [22, 16, 4] },
    { path: 'M20 22h6l4 10H16z' },
    { line: 'M6 44L44 12', width: 2.5 },
  ],
  fencing: [
    { line: 'M8 42L40 6M42 42L10 6', width: 2.5 },
    { rect: [9, 36, 8, 3, 1] },
    { rect: [33, 36, 8, 3, 1] },
    { circle: [25, 24, 3] },
  ],
  breaking: [
    { circle: [14, 36, 5] },
    { path: 'M18 30l8-10 10-6 2 4-8 5 4 10h-4l-4-7-5 6z' },
    { line: 'M34 14l8-8M26 20l-4-14', width: 3 },
  ],
  esports: [{ path: 'M10 16h30c5 0 8 6 8 14s-2 10-6 10-6-6-10-6H18c-4 0-6 6-10 6s-6-2-6-10 3-14 8-14z' }],
} satisfies Record<string, PictogramShape[]>;

/**
 * Derived from the artwork's keys, so the title table below cannot name a drawing that does not
 * exist. The reverse is not checked: a new drawing compiles without a title entry, but no title
 * leads to it until one is added. Renaming a key also changes the `pictogram-` test id that the
 * component builds from it.
 */
export type PictogramName = keyof typeof PICTOGRAMS;

/** The first entry whose words the title holds wins, so "Ice Hockey" and "Sled Hockey" share one. */
const TITLE_WORDS: [string, PictogramName][] = [
  ['speedskating', 'skate'],
  ['skating', 'skate'],
  ['water skiing', 'waterski'],
  ['skiing', 'ski'],
  ['basketball', 'basketball'],
  ['volleyball', 'volleyball'],
  ['hockey', 'hockey'],
  ['archery', 'archery'],
  ['swimming', 'swimming'],
  ['cycling', 'cycling'],
  ['curling', 'curling'],
  ['rugby', 'rugby'],
  ['track and field', 'running'],
  ['bobsled', 'bobsled'],
  ['gymnastics', 'gymnastics'],
  ['rowing', 'rowing'],
  ['fencing', 'fencing'],
  ['breaking', 'breaking'],
  ['esports', 'esports'],
];

/** Which drawing a sport title gets, or null for a title we have none for. */
export function pictogramFor(title: string | undefined): PictogramName | null {
  // Covers a missing title, and any other non-string value that reaches this at run time, before
  // the string methods below would throw on it. An empty title gets past this check but holds none
  // of the words, so it ends as null too.
  if (typeof title !== 'string') return null;
  // The table's words are all lower case, so the title has to be lowered to match: " ICE HOCKEY "
  // becomes "ice hockey". Keep new entries in lower case, or they can never be found.
  const key = title.trim().toLowerCase();
  // Table order decides when several entries fit. "Water Skiing" holds both "water skiing" and
  // "skiing", and gets `waterski` just because that entry comes first; "Para Alpine Skiing" skips
  // it and gets `ski`. Put a longer phrase before any shorter one it contains. Words match
  // anywhere in the title, so "Para-cycling" finds "cycling". With no match, `find` gives
  // undefined, which becomes null.
  return TITLE_WORDS.find(([words]) => key.includes(words))?.[1] ?? null;
}
