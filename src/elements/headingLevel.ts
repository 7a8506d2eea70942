/**
 * A heading's level, which the web reads (the phones' readers know none): one level 1 per screen,
 * its title, and the rest below it.
 */
export function headingLevel(level: 1 | 2): object {
  return { 'aria-level': level };
}
