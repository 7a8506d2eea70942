/*
 * Checks the strip's paging as plain state transitions, with no list rendered. Each case builds a
 * state, passes it to a step or scroll function, and compares the returned target index and state.
 * The scroll cases use a content width of 910, which makes four pages of 227.5 each.
 */
import {
  initialStripState,
  onDragEnded,
  onScrolled,
  stepBack,
  stepForward,
  withPageCount,
  type StripState,
} from './stripPaging';

const phone = { sportsPerPage: 3, sportCount: 10, isExtraWide: false };
/**
 * Starts on page 1 of 4, at cursor 0 and armed, unless the given fields override that.
 */
const at = (fields: Partial<StripState>): StripState => ({ ...withPageCount(initialStripState, phone), ...fields });

describe('sport strip paging', () => {
  it('has one page per three sports, rounded up', () => {
    expect(withPageCount(initialStripState, phone).pageCount).toBe(4);
    // The floor of one page keeps the page width from being divided by zero.
    expect(withPageCount(initialStripState, { ...phone, sportCount: 0 }).pageCount).toBe(1);
  });

  // Stepping back three from cursor 2 gives -1, so the row wraps to index 9. An extra-wide window
  // moves back 2 × 9, taking cursor 20 to 2.
  it.each([
    ['forward from the first sport', stepForward(at({}), phone), 1, 1, true],
    ['forward from the last index wraps to the start', stepForward(at({ stripCursor: 9 }), phone), 0, 0, false],
    ['back a page', stepBack(at({ stripCursor: 5 }), phone), 2, 2, true],
    ['back to exactly the first sport', stepBack(at({ stripCursor: 3 }), phone), 0, 0, true],
    ['back from cursor 2 wraps to the end', stepBack(at({ stripCursor: 2 }), phone), 9, 8, false],
    [
      'back on an extra-wide window steps two pages',
      stepBack(at({ stripCursor: 20 }), { sportsPerPage: 9, sportCount: 30, isExtraWide: true }),
      2,
      2,
      true,
    ],
  ])('%s', (_, step, moveTo, cursor, armed) => {
    expect(step.moveTo).toBe(moveTo);
    expect(step.state.stripCursor).toBe(cursor);
    expect(step.state.wrapArmed).toBe(armed);
  });

  it('wraps to the end when pulled back past the first sport', () => {
    const step = onScrolled(at({}), phone, -20, 910);
    expect(step.moveTo).toBe(9);
    expect(step.state.wrapArmed).toBe(false);
  });

  it('brings an armed row on its last page back to the first sport, once', () => {
    const first = onScrolled(at({ currentPage: 4 }), phone, 700, 910);
    expect(first.moveTo).toBe(0);
    expect(first.state.wrapArmed).toBe(false);
    // Offset 700 still lies on page 4, so only the disarmed flag prevents a second wrap until a
    // drag ends.
    expect(onScrolled(first.state, phone, 700, 910).moveTo).toBeNull();
    expect(onScrolled(onDragEnded(first.state), phone, 700, 910).moveTo).toBe(0);
  });

  // Offset 910 is below no page's end and falls back to the last page. The cursor is page × 3 - 1,
  // so there it reaches 11, beyond the last index of 9.
  it.each([
    [0, 1, 2],
    [226, 1, 2],
    [228, 2, 5],
    [910, 4, 11],
  ])('offset %i is on page %i, with the cursor on that page’s last sport (%i)', (offset, page, cursor) => {
    const { state, moveTo } = onScrolled(at({ wrapArmed: false }), phone, offset, 910);
    expect(moveTo).toBeNull();
    expect(state).toMatchObject({ currentPage: page, stripCursor: cursor, contentWidth: 910 });
  });
});
