/*
 * Drives the search form as a user would and checks the criteria that reach onSearch. Each test
 * renders the form anew, changes some fields and presses Search through the helper, which returns
 * what was sent. The clock is fixed because the form takes its first dates from the current time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fixClock } from '../../test/fixedClock';
import { renderWithStore } from '../../test/renderWithStore';
import { EventSearchForm } from './EventSearchForm';

// A mid-year afternoon, local time: the defaults below are read against it.
const NOW = new Date(2026, 5, 15, 14, 30);

// The form reads the clock when it mounts, so the time has to be fixed before each render for
// "from" to equal NOW.
beforeEach(() => fixClock(NOW));
afterEach(() => jest.useRealTimers());

async function renderForm() {
  const onSearch = jest.fn();
  await renderWithStore(<EventSearchForm bannerShouldFocus={false} onSearch={onSearch} />);
  // Presses Search and returns the criteria of the latest call, so one test can search several
  // times and compare.
  const search = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    return onSearch.mock.lastCall?.[0];
  };
  return { onSearch, search };
}

describe('EventSearchForm', () => {
  it('sends the dates even when nothing was changed: from now to 1 January five years on', async () => {
    const { search } = await renderForm();
    // 2026 plus five gives 2031, and month 0 is January. No title is expected, since none was
    // typed.
    expect(await search()).toEqual({ state: '', country: '', from: NOW, to: new Date(2031, 0, 1) });
  });

  it('reports the pickers’ lower-cased rows, "&amp;" kept, and "" for their first rows', async () => {
    const { search } = await renderForm();
    const state = screen.getByLabelText('State');
    const country = screen.getByLabelText('Country');
    // Keeps just label and value, so that other props on the items cannot break the equality
    // checks below.
    const rows = (country.props.items as { label: string; value: string }[]).map(({ label, value }) => ({
      label,
      value,
    }));
    expect(rows[0]).toEqual({ label: 'Select A Country', value: '' });
    expect(rows).toContainEqual({ label: 'Antigua &amp; Barbuda', value: 'antigua &amp; barbuda' });
    // The prompt's row counts too: 206 rows are 205 countries and "Select A Country".
    expect(rows).toHaveLength(206);
    await fireEvent(state, 'valueChange', 'district of columbia');
    await fireEvent(country, 'valueChange', 'antigua &amp; barbuda');
    expect(await search()).toMatchObject({ state: 'district of columbia', country: 'antigua &amp; barbuda' });
    // Going back to the first row clears the country and leaves the state, which shows that a
    // change touches its own field alone.
    await fireEvent(country, 'valueChange', '');
    expect(await search()).toMatchObject({ state: 'district of columbia', country: '' });
  });

  it('keeps a title as typed, spaces included, and the criteria across searches', async () => {
    const { search } = await renderForm();
    await fireEvent.changeText(screen.getByLabelText('Event Title'), '   ');
    expect((await search()).title).toBe('   ');
    expect((await search()).title).toBe('   ');
  });

  it('opens a date picker under its button, takes a chosen date and leaves the date on a dismissal', async () => {
    const { search } = await renderForm();
    const initial = (await search()).from as Date;
    // A function, so the button is looked up again after each change; its name holds the date,
    // hence the match on the start of the name.
    const fromButton = () => screen.getByRole('button', { name: /^From / });

    await fireEvent.press(fromButton());
    await fireEvent(screen.getByLabelText('Choose the From date'), 'dismiss');
    expect(screen.queryByLabelText('Choose the From date')).toBeNull();
    expect((await search()).from).toEqual(initial);

    // The first press opens the picker and the second closes it with no date chosen.
    await fireEvent.press(fromButton());
    await fireEvent.press(fromButton());
    expect(screen.queryByLabelText('Choose the From date')).toBeNull();

    // A copy, because setFullYear changes the date in place and would alter initial as well. Six
    // years on is 2032, past the "to" of 1 January 2031.
    const chosen = new Date(initial.getTime());
    chosen.setFullYear(initial.getFullYear() + 6);
    await fireEvent.press(fromButton());
    await fireEvent(screen.getByLabelText('Choose the From date'), 'valueChange', { type: 'set' }, chosen);
    expect(screen.queryByLabelText('Choose the From date')).toBeNull();
    // Nothing is checked: a "from" after "to" is sent as it is.
    const criteria = await search();
    expect(criteria.from).toEqual(chosen);
    expect(criteria.from.getTime()).toBeGreaterThan(criteria.to.getTime());
  });
});
