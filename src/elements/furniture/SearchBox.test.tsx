/*
 * Exercises the search field as a user would: typing, submitting, clearing, and receiving a new
 * search from its screen. Typed text lives inside the component and reaches onChange only through
 * a submit, so the tests look at the field's value and at the reported calls separately. The
 * margin table calls its function directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { EDITION_NGB, renderWithStore } from '../../test/renderWithStore';
import { SearchBox, searchBoxMargins } from './SearchBox';

/**
 * A function rather than a stored element, so each use reads the props of the latest drawing.
 */
const field = () => screen.getByRole('search');

describe('SearchBox', () => {
  it('applies the text only on submit, by button or keyboard', async () => {
    const onChange = jest.fn();
    await renderWithStore(<SearchBox searchString="" onChange={onChange} />);
    await fireEvent.changeText(field(), 'Zel');
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Search' }));
    await fireEvent(field(), 'submitEditing');
    // Submitting does not empty the field, so the button and then the keyboard each report the
    // same text.
    expect(onChange.mock.calls).toEqual([['Zel'], ['Zel']]);
  });

  it('clears the field and reports "" even when it was empty already', async () => {
    const onChange = jest.fn();
    await renderWithStore(<SearchBox searchString="Zeller" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Search' }));
    expect(field().props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear Search' }));
    expect(onChange.mock.calls).toEqual([[''], ['']]);
  });

  it.each([
    ['Submit Search', 'Zel'],
    ['Clear Search', ''],
  ])('"%s" hides the keyboard before it reports %j', async (button, reported) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onChange = jest.fn();
    await renderWithStore(<SearchBox onChange={onChange} />);
    await fireEvent.changeText(field(), 'Zel');
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onChange).toHaveBeenCalledWith(reported);
    // Jest numbers the calls of all mocks in one sequence, so a lower number means an earlier
    // call. The spy still runs the real dismiss.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(onChange.mock.invocationCallOrder[0] ?? 0);
    dismiss.mockRestore();
  });

  it('takes a new search in force from its screen but keeps typing otherwise', async () => {
    const view = await renderWithStore(<SearchBox searchString="a" onChange={() => {}} />);
    await fireEvent.changeText(field(), 'typed');
    // The same search "a" comes in again, so the typed text stays; only the change to "b" replaces
    // it.
    await view.rerender(<SearchBox searchString="a" onChange={() => {}} />);
    expect(field().props.value).toBe('typed');
    await view.rerender(<SearchBox searchString="b" onChange={() => {}} />);
    expect(field().props.value).toBe('b');
  });

  it.each`
    ngb            | placeHolder        | shown
    ${undefined}   | ${undefined}       | ${'Search Corvane'}
    ${EDITION_NGB} | ${undefined}       | ${'Search Ostrevan'}
    ${EDITION_NGB} | ${'Search Events'} | ${'Search Events'}
  `('shows the placeholder $shown', async ({ ngb, placeHolder, shown }) => {
    await renderWithStore(<SearchBox onChange={() => {}} placeHolder={placeHolder} />, { ngb });
    expect(field().props.placeholder).toBe(shown);
  });

  // The gap above exists only without a banner. A landscape window that is not short has a gap of
  // 50, so with a banner it gets 0 above and 50 below; wide portrait without one gets 22 above but
  // 8 below.
  it.each`
    isLandscape | isShort  | isWide   | noBanner | marginTop | marginBottom
    ${true}     | ${true}  | ${false} | ${true}  | ${8}      | ${8}
    ${true}     | ${false} | ${true}  | ${false} | ${0}      | ${50}
    ${false}    | ${false} | ${true}  | ${true}  | ${22}     | ${8}
    ${false}    | ${false} | ${false} | ${false} | ${0}      | ${22}
  `(
    'keeps $marginTop above and $marginBottom below (landscape $isLandscape, short $isShort, wide $isWide)',
    ({ isLandscape, isShort, isWide, noBanner, marginTop, marginBottom }) => {
      expect(searchBoxMargins(isLandscape, isShort, isWide, noBanner)).toEqual({
        marginTop,
        marginBottom,
      });
    },
  );
});
