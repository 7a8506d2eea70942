/*
 * Checks the spoken label, brand plus network, in both kinds of edition and for names in mixed
 * case.
 */
import { screen } from '@testing-library/react-native';

import { EDITION_NGB, renderWithStore } from '../../test/renderWithStore';
import { SocialIcons } from './SocialIcons';

describe('SocialIcons', () => {
  it.each`
    name          | ngb            | label
    ${'tiktok'}   | ${undefined}   | ${'Corvane TikTok'}
    ${'TikTok'}   | ${undefined}   | ${'Corvane TikTok'}
    ${'YOUTUBE'}  | ${EDITION_NGB} | ${'Ostrevan Youtube'}
    ${'linkedin'} | ${EDITION_NGB} | ${'Ostrevan LinkedIn'}
  `('labels $name as "$label"', async ({ name, ngb, label }) => {
    await renderWithStore(<SocialIcons name={name} />, { ngb });
    expect(screen.getByRole('link', { name: label })).toBeOnTheScreen();
  });

  // "constructor" is a property every plain object inherits, so a lookup that accepted inherited
  // keys would take it for a network. Unknown and empty names must render null.
  it.each(['myspace', 'constructor', ''])('draws nothing for %j', async (name) => {
    const view = await renderWithStore(<SocialIcons name={name} />);
    expect(view.toJSON()).toBeNull();
  });
});
