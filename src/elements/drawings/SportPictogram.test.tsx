/*
 * Checks the link between sport titles and drawings from both sides: that the demo data's titles
 * resolve, and that chosen spellings give the expected name. It also renders the component to see
 * that a miss leaves no output.
 */
import { render, screen } from '@testing-library/react-native';

import { buildAthletes } from '../../../server/data/athletes';
import { buildSports } from '../../../server/data/sports';
import { pictogramFor, SportPictogram } from './SportPictogram';

describe('SportPictogram', () => {
  it('has a drawing for every sport title of the demo content', () => {
    const titles = new Set([
      ...buildSports('X').map((sport) => String(sport.title)),
      ...buildAthletes(400).map((athlete) => athlete.title),
    ]);
    // Comparing the unmatched titles with an empty list, instead of counting them, makes a failure
    // print the titles that lack a drawing.
    expect([...titles].filter((title) => pictogramFor(title) === null)).toEqual([]);
  });

  it.each([
    ['Sled Hockey', 'hockey'],
    [' ICE HOCKEY ', 'hockey'],
    ['Long Track Speedskating', 'skate'],
    ['Water Skiing', 'waterski'],
    ['Para Alpine Skiing', 'ski'],
    ['Para-cycling', 'cycling'],
  ])('draws %j as %s', (title, name) => {
    expect(pictogramFor(title)).toBe(name);
  });

  it('draws nothing for an unknown or missing title', async () => {
    await render(<SportPictogram title="Underwater Chess" />);
    expect(screen.toJSON()).toBeNull();
    expect(pictogramFor(undefined)).toBeNull();
    await render(<SportPictogram title="Archery" />);
    expect(screen.getByTestId('pictogram-archery')).toBeTruthy();
  });
});
