/*
 * Picks the logo design that belongs to the edition's title and hands it to `EditionMark` to draw.
 * The title comes from the device info, is lower-cased and then looked up in the table, so the
 * table's keys must stay in lower case. A title without an entry draws nothing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useDeviceInfo } from '../../state';
import { COLORS } from '../../theme/colors';
import { EditionMark, type EditionDesign } from '../drawings/EditionMark';

/** The governing bodies that have an edition, by lower-case title, each with its own logo. */
export const EDITION_LOGOS: Readonly<Record<string, EditionDesign>> = {
  ostrevan: {
    shape: 'shield',
    initials: 'OS',
    name: 'Ostrevan',
    fill: COLORS.americanRed,
    ink: COLORS.white,
  },
  velmora: {
    shape: 'disc',
    initials: 'VE',
    name: 'Velmora',
    fill: COLORS.blue,
    ink: COLORS.white,
  },
  karsund: {
    shape: 'hexagon',
    initials: 'KA',
    name: 'Karsund',
    fill: COLORS.americanNavy,
    ink: COLORS.white,
  },
  tiberlake: {
    shape: 'diamond',
    initials: 'TL',
    name: 'Tiberlake',
    fill: COLORS.toggleBlue,
    ink: COLORS.white,
  },
  halvren: {
    shape: 'pennant',
    initials: 'HA',
    name: 'Halvren',
    fill: COLORS.darkKnight,
    ink: COLORS.white,
  },
  nordacre: {
    shape: 'roundel',
    initials: 'NA',
    name: 'Nordacre',
    fill: COLORS.americanRed,
    ink: COLORS.americanNavy,
  },
  quillon: {
    shape: 'octagon',
    initials: 'QU',
    name: 'Quillon',
    fill: COLORS.activeTabColor,
    ink: COLORS.white,
  },
  marrowby: {
    shape: 'crest',
    initials: 'MB',
    name: 'Marrowby',
    fill: COLORS.charcoal,
    ink: COLORS.white,
  },
};

export type EditionLogoProps = { style?: StyleProp<ViewStyle> };

/** The logo of this edition's governing body, found by its title whatever the letter case. */
export function EditionLogo({ style }: EditionLogoProps) {
  const { ngbTitle } = useDeviceInfo('ngb');
  // "OSTREVAN" and "Ostrevan" both become "ostrevan". The type check keeps a missing title from
  // throwing on `toLowerCase`.
  const key = typeof ngbTitle === 'string' ? ngbTitle.toLowerCase() : '';
  // Accepts the table's own keys only. A plain lookup of "constructor" would find the function
  // every object inherits, which would pass the check below and reach `EditionMark` as a design.
  const design = Object.hasOwn(EDITION_LOGOS, key) ? EDITION_LOGOS[key] : undefined;
  if (!design) return null;
  return <EditionMark design={design} style={style} />;
}
