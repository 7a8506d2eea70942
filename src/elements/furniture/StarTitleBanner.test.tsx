import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenReader } from '../../platform/screenReader';
import { renderWithStore } from '../../test/renderWithStore';
import { StarTitleBanner } from './StarTitleBanner';

describe('StarTitleBanner', () => {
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
    await view.rerender(<StarTitleBanner title="News" shouldFocus={false} />);
    await view.rerender(<StarTitleBanner title="News" shouldFocus />);
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
  });
});
