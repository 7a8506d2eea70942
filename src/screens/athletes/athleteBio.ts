import type { AthleteDetails } from '../../services/athletes';

/** Between a fact's label and its value, so a line never breaks right after the label. */
export const NO_BREAK_SPACE = '\u00A0';

/** A list of texts held as JSON text; anything else (plain text, other JSON, a non-text) is no list. */
export function parseTextList(value: unknown): string[] {
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/** The personal paragraphs with a blank line between them. */
export function personalText(value: unknown): string {
  return parseTextList(value).join('\n\n');
}

export function shortenPlace(value: string): string {
  return value.replace('United States of America', 'USA');
}

type FactSource = Partial<Pick<AthleteDetails, 'position' | 'height' | 'weight' | 'birthdate' | 'birthplace'>> &
  Partial<Pick<AthleteDetails, 'hometown' | 'highSchool' | 'college'>>;

const FACTS: readonly { label: string; key: keyof FactSource | 'sport'; isPlace?: boolean }[] = [
  { label: 'Position:', key: 'position' },
  { label: 'Sport:', key: 'sport' },
  { label: 'Height:', key: 'height' },
  { label: 'Weight:', key: 'weight' },
  { label: 'DOB:', key: 'birthdate' },
  { label: 'Birthplace:', key: 'birthplace', isPlace: true },
  { label: 'Hometown:', key: 'hometown', isPlace: true },
  { label: 'High School:', key: 'highSchool', isPlace: true },
  { label: 'College:', key: 'college', isPlace: true },
];

export type FactRow = { label: string; value: string };

/** The fact rows in their fixed order, each only when its value is a text that is not empty. */
export function factRows(details: FactSource | null | undefined, sportTitle: unknown): FactRow[] {
  return FACTS.flatMap(({ label, key, isPlace }) => {
    const raw: unknown = key === 'sport' ? sportTitle : details?.[key];
    if (typeof raw !== 'string' || raw === '') return [];
    return [{ label, value: isPlace ? shortenPlace(raw) : raw }];
  });
}

export type SocialNetwork = 'facebook' | 'instagram' | 'twitter';

/** In the order the follow row shows them. */
export const BIO_NETWORKS: readonly SocialNetwork[] = ['facebook', 'instagram', 'twitter'];

/**
 * Where a handle leads: a full address as it is ("www" ones made https), else the network's
 * profile prefix and the handle (twitter's without its one leading "@").
 */
export function socialAddress(network: SocialNetwork, handle: string, prefixes: Record<SocialNetwork, string>): string {
  const trimmed = handle.trim();
  if (/^http/i.test(trimmed)) return trimmed;
  if (/^www/i.test(trimmed)) return `https://${trimmed}`;
  const name = network === 'twitter' ? trimmed.replace(/^@/, '') : trimmed;
  return `${prefixes[network]}${name}`;
}
