import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccessiblePressable, type AccessiblePressableProps } from './AccessiblePressable';

describe('AccessiblePressable', () => {
  // The web reads a state only in the aria attribute the element's role allows (the native
  // platforms fold `aria-selected` into the accessibility state, so it is not compared here).
  it.each`
    role        | props                             | aria
    ${'button'} | ${{ state: { selected: true } }}  | ${{ 'aria-pressed': true, 'aria-current': undefined }}
    ${'tab'}    | ${{ state: { selected: false } }} | ${{ 'aria-pressed': undefined, 'aria-current': undefined }}
    ${'link'}   | ${{ state: { selected: true } }}  | ${{ 'aria-pressed': undefined, 'aria-current': undefined }}
    ${'button'} | ${{ isCurrent: true }}            | ${{ 'aria-pressed': undefined, 'aria-current': 'page' }}
    ${'button'} | ${{ isCurrent: false }}           | ${{ 'aria-pressed': undefined, 'aria-current': undefined }}
  `('a $role with $props carries $aria', async ({ role, props, aria }) => {
    await render(<AccessiblePressable label="Control" role={role} {...(props as Partial<AccessiblePressableProps>)} />);
    const shown = screen.getByLabelText('Control').props;
    expect({
      'aria-pressed': shown['aria-pressed'],
      'aria-current': shown['aria-current'],
    }).toEqual(aria);
  });

  // What the web's own pressable leaves alone: Enter on a link, Space on a tab.
  it.each`
    role        | key        | presses
    ${'link'}   | ${'Enter'} | ${1}
    ${'link'}   | ${' '}     | ${0}
    ${'tab'}    | ${' '}     | ${1}
    ${'tab'}    | ${'Enter'} | ${0}
    ${'button'} | ${' '}     | ${0}
  `('a $role pressed by "$key" from the keyboard is pressed $presses time(s)', async ({ role, key, presses }) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    await render(<AccessiblePressable label="Control" role={role} onPress={onPress} />);
    fireEvent(screen.getByLabelText('Control'), 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space on a tab must not scroll the page under it as well.
    expect(preventDefault).toHaveBeenCalledTimes(role === 'tab' && key === ' ' ? 1 : 0);
  });

  it('reports the current section as selected to the native screen readers', async () => {
    await render(<AccessiblePressable label="Home" role="button" isCurrent />);
    expect(screen.getByRole('button', { name: 'Home' })).toBeSelected();
  });
});
