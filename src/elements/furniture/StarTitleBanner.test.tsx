/*
 * Checks the banner's minimum height around the tall-window limit and counts how often it moves
 * the screen reader's focus. The focus call is replaced by a spy that does nothing, so only the
 * number of requests matters.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { renderWithStore } from '../../test/renderWithStore';
import { StarTitleBanner } from './StarTitleBanner';

describe('StarTitleBanner', () => {
  // The limit itself, 812, still counts as the lower window; 813 is the first tall one.
  it.each([
    [813, 100],
    [812, 66],
  ])('on a window %d high is at least %d high', async (height, minHeight) => {
    await renderWithStore(<StarTitleBanner title="Athletes" />, {
      device: { height },
    });
    const banner = screen.getByRole('header', { name: 'Athletes' });
    expect(StyleSheet.flatten(banner.props.style).minHeight).toBe(minHeight);
  });

  it('takes the screen reader when drawn with shouldFocus and whenever it turns true', async () => {
    const focus = jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
    const view = await renderWithStore(<StarTitleBanner title="News" shouldFocus />);
    expect(focus).toHaveBeenCalledTimes(1);
    // The prop has to go through false, because redrawing with true again would not rerun the
    // effect.
    await view.rerender(<StarTitleBanner title="News" shouldFocus={false} />);
    await view.rerender(<StarTitleBanner title="News" shouldFocus />);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });

  it.each([
    ['Sports drawn with shouldFocus moves twice, the second time after its first drawing', 'Sports', [true], 2],
    ['Sports moves once when shouldFocus turns true later', 'Sports', [false, true], 1],
    ['any other title moves once', 'News', [true], 1],
  ])('%s', async (_, title, shouldFocusSteps, moves) => {
    const focus = jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
    // The first value is used for mounting and the rest for redraws, so [false, true] uses up the
    // first drawing before focus is asked for and gets a single move.
    const [first, ...later] = shouldFocusSteps;
    const view = await renderWithStore(<StarTitleBanner title={title} shouldFocus={first} />);
    for (const shouldFocus of later) await view.rerender(<StarTitleBanner title={title} shouldFocus={shouldFocus} />);
    // A frame asked for now runs after any the banner asked for.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(focus).toHaveBeenCalledTimes(moves);
    focus.mockRestore();
  });
});
