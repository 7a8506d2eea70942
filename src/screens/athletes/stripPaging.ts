/**
 * The sport strip's wrap-around paging as a small state machine: arrows step through the
 * sports, and scrolling into the last page or back past the first brings the row round.
 */

export type StripState = {
  stripCursor: number;
  pageCount: number;
  currentPage: number;
  contentWidth: number;
  wrapArmed: boolean;
};

export type StripSetup = { sportsPerPage: number; sportCount: number; isExtraWide: boolean };

/** Where the row should scroll to (a sport's index), if anywhere. */
export type StripStep = { state: StripState; moveTo: number | null };

export const initialStripState: StripState = {
  stripCursor: 0,
  pageCount: 1,
  currentPage: 1,
  contentWidth: 0,
  wrapArmed: true,
};

const lastIndex = ({ sportCount }: StripSetup) => sportCount - 1;

function wrapToEnd(state: StripState, setup: StripSetup): StripStep {
  return { state: { ...state, wrapArmed: false, stripCursor: lastIndex(setup) - 1 }, moveTo: lastIndex(setup) };
}

export function stepBack(state: StripState, setup: StripSetup): StripStep {
  const target = state.stripCursor - setup.sportsPerPage * (setup.isExtraWide ? 2 : 1);
  if (target >= 0) return { state: { ...state, stripCursor: target }, moveTo: target };
  return wrapToEnd(state, setup);
}

export function stepForward(state: StripState, setup: StripSetup): StripStep {
  const target = state.stripCursor + 1;
  if (target <= lastIndex(setup)) return { state: { ...state, wrapArmed: true, stripCursor: target }, moveTo: target };
  return { state: { ...state, stripCursor: 0, wrapArmed: false }, moveTo: 0 };
}

/** The strip learns its page count whenever the row reports its content size. */
export function withPageCount(state: StripState, setup: StripSetup): StripState {
  return { ...state, pageCount: Math.max(1, Math.ceil(setup.sportCount / setup.sportsPerPage)) };
}

export function onScrolled(state: StripState, setup: StripSetup, offset: number, contentWidth: number): StripStep {
  let next = state;
  let moveTo: number | null = null;
  if (offset < 0) {
    ({ state: next, moveTo } = wrapToEnd(state, setup));
  } else if (state.currentPage === state.pageCount && state.wrapArmed) {
    next = { ...state, stripCursor: 0, wrapArmed: false };
    moveTo = 0;
  }
  const pageWidth = contentWidth / next.pageCount;
  let page = next.pageCount;
  for (let p = 1; p <= next.pageCount; p += 1) {
    if (offset < pageWidth * p) {
      page = p;
      break;
    }
  }
  return {
    state: { ...next, contentWidth, currentPage: page, stripCursor: page * setup.sportsPerPage - 1 },
    moveTo,
  };
}

export function onDragEnded(state: StripState): StripState {
  return { ...state, wrapArmed: true };
}
