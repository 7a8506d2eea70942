/*
 * Checks that the eight logo shapes are all different and that a title finds its logo in any
 * letter case.
 */
import { renderWithStore } from '../../test/renderWithStore';
import { EDITION_LOGOS, EditionLogo } from './EditionLogo';

describe('EditionLogo', () => {
  it('keeps eight titles, each with a drawing of its own', () => {
    const designs = Object.values(EDITION_LOGOS);
    expect(Object.keys(EDITION_LOGOS)).toContain('ostrevan');
    // A set drops duplicates, so two editions sharing a shape would bring the size below 8.
    expect(new Set(designs.map((design) => design.shape)).size).toBe(8);
  });

  // Titles without an entry, the empty one included, must render null.
  it.each`
    ngbTitle       | isDrawn
    ${'Ostrevan'}  | ${true}
    ${'OSTREVAN'}  | ${true}
    ${'velmora'}   | ${true}
    ${'Elsewhere'} | ${false}
    ${'toString'}  | ${false}
    ${''}          | ${false}
  `('for the title "$ngbTitle" draws a logo: $isDrawn', async ({ ngbTitle, isDrawn }) => {
    const view = await renderWithStore(<EditionLogo />, {
      ngb: { isNGB: true, ngbTitle, ngbId: '' },
    });
    expect(view.toJSON() !== null).toBe(isDrawn);
  });
});
