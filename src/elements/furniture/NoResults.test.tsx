/*
 * Checks the two visible texts and the spoken announcement of the empty state. The announcer is
 * replaced by a silent spy before each test and restored after it, so call counts start from zero
 * each time.
 */
import { screen } from '@testing-library/react-native';

import { screenReader } from '../../platform/screenReader';
import { renderWithStore } from '../../test/renderWithStore';
import { NoResults } from './NoResults';

describe('NoResults', () => {
  let announce: jest.SpyInstance;
  beforeEach(() => {
    announce = jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
  });
  afterEach(() => announce.mockRestore());

  // Undefined and the empty string must behave alike, and the announcement then ends in a space
  // after "for".
  it.each`
    searchString | message                                                      | announcement
    ${undefined} | ${'There is nothing available for you to see at this time.'} | ${'No results found for '}
    ${''}        | ${'There is nothing available for you to see at this time.'} | ${'No results found for '}
    ${'Zeller'}  | ${'We couldn\'t find any results matching "Zeller"'}         | ${'No results found for Zeller'}
  `('with search text $searchString', async ({ searchString, message, announcement }) => {
    await renderWithStore(<NoResults searchString={searchString} />);
    expect(screen.getByText("We're Sorry!")).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(announce.mock.calls).toEqual([[announcement]]);
  });

  it('announces once per showing, not on every redraw', async () => {
    const view = await renderWithStore(<NoResults searchString="a" />);
    // The changed text gets past the memo comparison and really redraws, yet the announcement
    // stays at one. Only unmounting and mounting again produces the second.
    await view.rerender(<NoResults searchString="b" />);
    expect(announce).toHaveBeenCalledTimes(1);
    view.unmount();
    await renderWithStore(<NoResults searchString="b" />);
    expect(announce).toHaveBeenCalledTimes(2);
  });
});
