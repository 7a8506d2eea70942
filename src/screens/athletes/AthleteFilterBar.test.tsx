/*
 * Tests the athletes list's filter controls: first the toggle alone, then the whole bar around it.
 * Callbacks are mocks and the filter values are fixed props, so a press never changes what the bar
 * is given. Each expectation therefore compares the reported calls with the values the bar was
 * first rendered with.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aSport } from '../../test/builders';
import { EDITION_NGB, renderWithStore } from '../../test/renderWithStore';
import { AthleteFilterBar, type AthleteFilterBarProps } from './AthleteFilterBar';
import { FilterToggle } from './FilterToggle';

const sports = [aSport('Archery'), aSport('Para Archery'), aSport('Rowing')];

/**
 * The callbacks are barred from the overrides, so a test can't replace them and their mock.calls
 * stay readable.
 */
type Reports = 'onSearchFilter' | 'onSportsFilter' | 'onToggleChange';

/**
 * The defaults stand for an unfiltered list: no search, no sport and toggle choice 1, the "All"
 * button.
 */
function barProps(overrides: Omit<Partial<AthleteFilterBarProps>, Reports> = {}) {
  return {
    searchFilter: '',
    sportFilter: '',
    sportsList: sports,
    toggleChoice: 1,
    onSearchFilter: jest.fn(),
    onSportsFilter: jest.fn(),
    onToggleChange: jest.fn(),
    ...overrides,
  };
}

describe('FilterToggle', () => {
  it.each([
    [
      'athletes',
      ['All: list both Olympic and Paralympic athletes', 'List all Olympic athletes', 'List all Paralympic athletes'],
    ],
    ['sports', ['All: list both summer and winter sports', 'List all summer sports', 'List all winter sports']],
  ])('labels the %s buttons and reports the choice once when built', async (view, labels) => {
    // The toggle reports 2 on being built, then 3 for each of the two presses on the third button,
    // giving [[2], [3], [3]]. It doesn't drop repeats itself; the bar around it does.
    const showList = jest.fn();
    await renderWithStore(<FilterToggle view={view} selected={2} showList={showList} />);
    expect(showList.mock.calls).toEqual([[2]]);
    const buttons = labels.map((label) => screen.getByRole('button', { name: label }));
    expect(buttons.map((button) => button.props.accessibilityState.selected)).toEqual([false, true, false]);
    // Choices count from 1 and the array from 0, so buttons[2] is choice 3.
    await fireEvent.press(buttons[2]!);
    expect(screen.getByRole('button', { name: labels[2] }).props.accessibilityState.selected).toBe(true);
    await fireEvent.press(buttons[2]!);
    expect(showList.mock.calls).toEqual([[2], [3], [3]]);
  });
});

describe('AthleteFilterBar', () => {
  it('passes on a new toggle and clears the chosen sport; the same toggle changes nothing', async () => {
    // With a sport chosen, an unwanted clearing would show up in onSportsFilter. Choice 1 is
    // reported on build and again by the first press, and both are dropped because it equals
    // toggleChoice. Choice 2 differs, so it is passed on and followed by an empty sport.
    const props = barProps({ sportFilter: 'Archery' });
    await renderWithStore(<AthleteFilterBar {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'All: list both Olympic and Paralympic athletes' }));
    expect(props.onToggleChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'List all Olympic athletes' }));
    expect(props.onToggleChange.mock.calls).toEqual([[2]]);
    expect(props.onSportsFilter.mock.calls).toEqual([['']]);
  });

  it('filters by a sport and removes the filter when the chosen sport is pressed again', async () => {
    const props = barProps({ sportFilter: 'Archery' });
    await renderWithStore(<AthleteFilterBar {...props} />);
    const archery = screen.getByRole('button', { name: 'Filter by Archery' });
    expect(archery.props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Filter by Para Archery' }).props.accessibilityState.selected).toBe(
      false,
    );
    // The mock doesn't update sportFilter, so Archery is still the chosen sport after Rowing is
    // pressed. The second press therefore counts as pressing the chosen one again and reports the
    // empty string.
    await fireEvent.press(screen.getByRole('button', { name: 'Filter by Rowing' }));
    await fireEvent.press(archery);
    expect(props.onSportsFilter.mock.calls).toEqual([['Rowing'], ['']]);
  });

  // The columns are the case's name, the bar's props, the store setup and whether the toggle and
  // strip are expected.
  it.each([
    ['the full edition', {}, {}, true],
    ["a sport's Athletes tab", { isSportView: true }, {}, false],
    ['the edition build', {}, { ngb: EDITION_NGB }, false],
  ])(
    'in %s shows banner and search, and the toggle and strip only when filtering by Games',
    async (_, props, setup, hasToggle) => {
      await renderWithStore(<AthleteFilterBar {...barProps(props)} />, setup);
      expect(screen.getByRole('header', { name: 'Athletes' })).toBeTruthy();
      expect(screen.getByRole('search')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'List all Olympic athletes' }) !== null).toBe(hasToggle);
      expect(screen.queryByRole('button', { name: 'scroll sports filter list forward' }) !== null).toBe(hasToggle);
    },
  );

  it('titles the making-team list and leaves out what the screen disables', async () => {
    await renderWithStore(<AthleteFilterBar {...barProps({ isMakingTeam: true })} />);
    expect(screen.getByRole('header', { name: 'Making Corvane' })).toBeTruthy();
    // After this second render, screen queries look at the new bar, not at the one titled above.
    await renderWithStore(<AthleteFilterBar {...barProps({ disableHeader: true, disableSearch: true })} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('search')).toBeNull();
  });
});
