/*
 * Runs usePagedList against an in-memory server and checks which pages it asks for and what it
 * then shows. Most tests go through renderList, which sets up the server's failures, renders the
 * hook inside a fake navigation and waits for the first load; they then reach the end, search,
 * refresh, refocus or reconnect, and compare the record of asked pages with the shown items. The
 * tests that hold answers back build their own fetchPage, whose promise they settle by hand. A
 * final table checks the isNearEnd arithmetic by itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { noteKeptAnswer } from '../../services/contentCache';
import type { Asking, Result } from '../../services/request';
import { isNearEnd } from './isNearEnd';
import { FIRST_ANSWER_DEADLINE_MS } from './useListLoad';
import { usePagedList } from './usePagedList';

// The handlers live inside the factory because Jest lifts it above the rest of the module. The
// added `reconnect` exists only in this mock, which is why the helper below fetches it through
// requireMock.
jest.mock('../../platform/connectivity', () => {
  const handlers = new Set<() => void>();
  return {
    onChanceToReconnect: (handler: () => void) => {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    reconnect: () => handlers.forEach((handler) => handler()),
    connection: { read: () => 'unknown', watch: () => () => {} },
  };
});

/** The connection returns, as the platform tells it. */
const reconnect = () =>
  act(async () => (jest.requireMock('../../platform/connectivity') as { reconnect: () => void }).reconnect());

type Item = { gid: string; title: string; tags: string };

const searchTexts = (entry: Item) => [entry.title, entry.tags];
/**
 * The gid follows from the number alone, so range(20, 20) gives g20 to g39 and continues range(0,
 * 20) without a duplicate.
 */
const item = (n: number, title = `Story ${n}`, tags = ''): Item => ({ gid: `g${n}`, title, tags });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/**
 * A server of fixed pages that records which pages were asked for, and which of them as a refresh;
 * pages in `failing` fail, pages in `kept` are answered with what the cache kept from before.
 */
function pagesServer(pages: Item[][]) {
  const asked: number[] = [];
  const refreshed: number[] = [];
  const failing = new Set<number>();
  const kept = new Set<number>();
  const fetchPage = async (page: number, asking: Asking): Promise<Result<Item[]>> => {
    // Recorded before the outcome is decided, so a page that fails still counts as asked for: a
    // failure and its retry read as 1, 1.
    asked.push(page);
    if (asking.isRefresh) refreshed.push(page);
    if (failing.has(page)) return { error: { reason: 'network' } };
    // Noted before the answer is returned, so the load can tell by the changed count that this
    // answer may be an old one, and ask again when the connection returns.
    if (kept.has(page)) noteKeptAnswer();
    // A page past the last one is a successful empty answer, not an error; that is what ends
    // paging in the tests below.
    return { data: pages[page] ?? [] };
  };
  return { asked, refreshed, failing, kept, fetchPage };
}

/** Just enough of a screen's navigation to send it focus events. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    // The event name is ignored: whatever is registered here runs on `focus()`, so this fake
    // cannot stand for a screen that also blurs.
    addListener: (_: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
  return { navigation, focus: () => listeners.forEach((listener) => listener()) };
}

async function renderList(
  pages: Item[][],
  failFirst: number[] = [],
  canPage?: boolean,
  growth?: 'pages' | 'widens',
  keptFirst: number[] = [],
) {
  const server = pagesServer(pages);
  // Both sets must be filled before the hook renders, because the first load is sent on mount.
  failFirst.forEach((page) => server.failing.add(page));
  keptFirst.forEach((page) => server.kept.add(page));
  const { navigation, focus } = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  const view = await renderHook(() => usePagedList({ fetchPage: server.fetchPage, searchTexts, canPage, growth }), {
    wrapper,
  });
  // Lets the first answer settle and its state updates run, so tests start from a finished first
  // load, failed or not.
  await act(async () => {});
  // `list` is a function because every render replaces the hook's result; a value taken once would
  // go stale. The spread hands out the server's own arrays and sets, so a test can clear `failing`
  // midway and the next request sees it.
  return { ...server, view, list: () => view.result.current, focus: () => act(async () => focus()) };
}

/**
 * Each end gets its own act, so the answer to one is in before the next is reached, and the
 * callback is read afresh each time.
 */
async function reachEnd(list: () => { onEndReached: () => void }, times = 1) {
  for (let i = 0; i < times; i += 1) {
    await act(async () => list().onEndReached());
  }
}

describe('usePagedList', () => {
  // The answer to page 1 holds 40 items and takes the place of the first 20, where appending would
  // give 60. The refresh brings back the 20 of page 0, and the two ends after it add no request,
  // so the record stops at 0, 1, 0.
  it('widens once: the larger answer replaces the list, and neither more ends nor a refresh widen again', async () => {
    const { asked, list } = await renderList([range(0, 20), range(0, 40)], [], true, 'widens');
    await reachEnd(list, 3);
    expect([asked, list().shownList.length]).toEqual([[0, 1], 40]);
    await act(async () => list().onRefresh());
    await reachEnd(list, 2);
    expect([asked, list().shownList.length]).toEqual([[0, 1, 0], 20]);
  });

  // A failed widening does not use up the single chance. Of the two ends after the failure is
  // cleared, the first asks for page 1 again and the second asks nothing, hence 0, 1, 1.
  it('tries a failed widening again at the next end, keeping the list meanwhile', async () => {
    const { asked, failing, list } = await renderList([range(0, 20), range(0, 40)], [1], true, 'widens');
    await reachEnd(list);
    expect([asked, list().shownList.length]).toEqual([[0, 1], 20]);
    failing.clear();
    await reachEnd(list, 2);
    expect([asked, list().shownList.length]).toEqual([[0, 1, 1], 40]);
  });

  it('never widens a list that may not grow', async () => {
    const { asked, list } = await renderList([range(0, 20), range(0, 40)], [], false, 'widens');
    await reachEnd(list, 2);
    expect(asked).toEqual([0]);
  });

  // The third page brings only 5 items, yet page 3 is still asked for: after the first page, it is
  // an empty answer that ends paging, not a short one. The total is 20 + 20 + 5 = 45.
  it('loads page 0, then appends each later page once the end is reached', async () => {
    const { asked, list } = await renderList([range(0, 20), range(20, 20), range(40, 5)]);
    expect([list().isLoading, list().shownList.length]).toEqual([false, 20]);
    await reachEnd(list, 3);
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(list().shownList.map((entry) => entry.gid)).toEqual(range(0, 45).map((entry) => entry.gid));
  });

  it('draws a first page that has already arrived in its first render, then pages and refreshes from the server', async () => {
    // The server's page 0 starts at g100 while the page already in hand starts at g0, so the first
    // gid shows which of the two is drawn. Before the refresh the server is asked only for page 1.
    const server = pagesServer([range(100, 20), range(20, 20)]);
    const { navigation } = fakeNavigation();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
    );
    const drawn: boolean[] = [];
    const view = await renderHook(
      () => {
        const list = usePagedList({ fetchPage: server.fetchPage, searchTexts, arrivedFirstPage: () => range(0, 20) });
        drawn.push(list.isLoading);
        return list;
      },
      { wrapper },
    );
    await act(async () => {});
    const list = () => view.result.current;
    expect([drawn[0], list().firstPage?.length, server.asked]).toEqual([false, 20, []]);
    await reachEnd(list);
    expect([server.asked, list().shownList.length]).toEqual([[1], 40]);
    await act(async () => list().onRefresh());
    expect([server.asked, list().shownList[0]?.gid]).toEqual([[1, 0], 'g100']);
  });

  // Seven items are fewer than the 20 of PAGE_SIZE, so the first page is taken for the whole list,
  // even though the server here has a second one.
  it('never asks for a page after a short first page', async () => {
    const { asked, list } = await renderList([range(0, 7), range(7, 20)]);
    await reachEnd(list, 4);
    expect(asked).toEqual([0]);
  });

  it('never pages a list that comes in one answer, however long', async () => {
    const { asked, list } = await renderList([range(0, 25), range(25, 20)], [], false);
    await reachEnd(list, 2);
    expect([asked, list().shownList.length]).toEqual([[0], 25]);
  });

  // The server has no page 1, so the first end gets an empty answer and the other two ask nothing.
  // Reloading page 0 does not reopen paging, so the ends after it leave the record at 0, 1, 0.
  it('ends paging at an empty page, and a refresh reloads page 0 without restarting it', async () => {
    const { asked, list } = await renderList([range(0, 20)]);
    await reachEnd(list, 3);
    expect(asked).toEqual([0, 1]);
    await act(async () => list().onRefresh());
    expect([list().isRefreshing, list().shownList.length]).toEqual([false, 20]);
    await reachEnd(list, 2);
    expect(asked).toEqual([0, 1, 0]);
  });

  // Only item 19 matches "gold", leaving one shown item out of 20. Were the shown list counted
  // instead of the full one, it would look like a short page and paging would stop; instead pages
  // 1 and 2 both arrive, making 60.
  it('pages by the full list, so a search that narrows it below a page never ends paging', async () => {
    const { asked, list } = await renderList([[...range(0, 19), item(19, 'Gold')], range(20, 20), range(40, 20)]);
    await act(async () => list().setSearchTerm('gold'));
    await reachEnd(list);
    await act(async () => list().setSearchTerm(''));
    await reachEnd(list);
    expect(asked).toEqual([0, 1, 2]);
    expect(list().shownList).toHaveLength(60);
  });

  // A failure does not advance the page number, so the next end asks for page 1 again rather than
  // skipping to page 2 and leaving a gap.
  it('asks again for a page that failed the next time the end is reached', async () => {
    const { asked, failing, list } = await renderList([range(0, 20), range(20, 20)], [1]);
    await reachEnd(list);
    expect(list().shownList).toHaveLength(20);
    failing.clear();
    await reachEnd(list);
    expect(asked).toEqual([0, 1, 1]);
    expect(list().shownList).toHaveLength(40);
  });

  // The columns are the pages that fail, the pages answered from the cache, the items shown at the
  // end, the pages asked for, and those asked for as a refresh. Page 0 is asked for again through
  // onRefresh and so is marked as a refresh, while a failed later page is simply asked for once
  // more.
  it.each<[string, number[], number[], number, number[], number[]]>([
    ['a page that failed', [1], [], 40, [0, 1, 1], []],
    ['a first load that failed', [0], [], 20, [0, 0], [0]],
    ['a first page that was a kept answer, as a refresh', [], [0], 20, [0, 0], [0]],
    ['nothing when nothing failed', [], [], 20, [0], []],
  ])(
    'asks again for %s when the connection returns',
    async (_, failFirst, keptFirst, shown, expectedAsked, asRefresh) => {
      const { asked, refreshed, failing, kept, list } = await renderList(
        [range(0, 20), range(20, 20)],
        failFirst,
        undefined,
        undefined,
        keptFirst,
      );
      // Page 1 is not requested on mount, so it can only have failed once the end has been
      // reached.
      if (failFirst.includes(1)) await reachEnd(list);
      failing.clear();
      kept.clear();
      await reconnect();
      expect(list().shownList).toHaveLength(shown);
      expect([asked, refreshed]).toEqual([expectedAsked, asRefresh]);
      // Once it is in, a further return of the connection asks nothing more.
      await reconnect();
      expect(asked).toEqual(expectedAsked);
    },
  );

  // The four requests for page 0 are the first load, the first focus, the refresh and the second
  // focus. Only the last succeeds, and it clears the failed mark, so the third focus adds none.
  it('ends a failed first load in the empty state, and loads again on refresh or on the next focus', async () => {
    const { asked, failing, list, focus } = await renderList([range(0, 20)], [0]);
    expect([list().isLoading, list().shownList, list().firstPage]).toEqual([false, [], null]);
    await focus();
    expect(asked).toEqual([0, 0]);
    await act(async () => list().onRefresh());
    expect(list().isRefreshing).toBe(false);
    failing.clear();
    await focus();
    expect(list().shownList).toHaveLength(20);
    expect(list().firstPage).toHaveLength(20);
    // Loaded, a focus asks nothing more.
    await focus();
    expect(asked).toEqual([0, 0, 0, 0]);
  });

  it('keeps what it shows when a refresh fails', async () => {
    const { failing, list } = await renderList([range(0, 20)]);
    failing.add(0);
    await act(async () => list().onRefresh());
    expect([list().isRefreshing, list().shownList.length]).toEqual([false, 20]);
  });

  // The term is matched without its outer spaces and in any letter case: "  luGe " finds g0 by its
  // title and g1 by its tags. Starting a search also asks the first card to take focus.
  it('searches titles and tags in any letter case, and clearing restores server order', async () => {
    const first = [item(0, 'Luge relay'), item(1, 'Rowing', ' Team LUGE '), item(2, 'Fencing'), ...range(3, 17)];
    const { list } = await renderList([first]);
    await act(async () => list().setSearchTerm('  luGe '));
    expect(list().shownList.map((entry) => entry.gid)).toEqual(['g0', 'g1']);
    expect(list().shouldFocusFirst).toBe(true);
    await act(async () => list().setSearchTerm(''));
    expect(list().shownList).toEqual(first);
  });

  it('applies the search in force to pages loaded later and keeps the first page for look-ups', async () => {
    const { list } = await renderList([range(0, 20), [item(20, 'Late gold'), item(21, 'Other')]]);
    await act(async () => list().setSearchTerm('gold'));
    expect(list().shownList).toEqual([]);
    await act(async () => list().setSearchTerm(''));
    await reachEnd(list);
    await act(async () => list().setSearchTerm('gold'));
    expect(list().shownList.map((entry) => entry.gid)).toEqual(['g20']);
    // Still 20 although the full list now holds 22: later pages do not join `firstPage`, and the
    // search does not narrow it.
    expect(list().firstPage).toHaveLength(20);
  });

  // The old list is first paged to its empty page, so the new one can reach page 1 only if the
  // change of key also resets the end of paging.
  it('starts over at a new list key: an old answer on its way is dropped and the new list pages again', async () => {
    const old = pagesServer([range(0, 20), []]);
    const next = pagesServer([range(100, 20), range(120, 5)]);
    // The old list's refresh is held back until the list has been switched.
    let release = () => {};
    let isHolding = false;
    const oldFetch = async (page: number, asking: Asking) => {
      // The promise is made before the old server is called, so the held refresh leaves no record
      // there until it is released.
      if (isHolding) await new Promise<void>((resolve) => (release = resolve));
      return old.fetchPage(page, asking);
    };
    const view = await renderHook(
      ({ listKey, fetchPage }: { listKey: string; fetchPage: typeof oldFetch }) =>
        usePagedList({ fetchPage, searchTexts, listKey }),
      { initialProps: { listKey: 'all', fetchPage: oldFetch } },
    );
    await act(async () => {});
    await reachEnd(() => view.result.current, 2);
    isHolding = true;
    await act(async () => view.result.current.onRefresh());
    await view.rerender({ listKey: 'following', fetchPage: next.fetchPage });
    // Released only after the rerender, so the old answer lands on a list that already has its new
    // key. The items must then be g100 onwards, and the refresh begun on the old list must not
    // leave `isRefreshing` on.
    await act(async () => release());
    expect(view.result.current.fullList).toEqual(range(100, 20));
    await reachEnd(() => view.result.current);
    expect([next.asked, view.result.current.fullList.length, view.result.current.isRefreshing]).toEqual([
      [0, 1],
      25,
      false,
    ]);
  });

  it('drops answers that arrive after the screen is gone', async () => {
    let release: (items: Item[]) => void = () => {};
    const fetchPage = () => new Promise<Result<Item[]>>((resolve) => (release = (data) => resolve({ data })));
    const view = await renderHook(() => usePagedList({ fetchPage, searchTexts }));
    await view.unmount();
    await act(async () => release(range(0, 3)));
    // The result keeps the last render before the unmount, so `isLoading` still being true shows
    // that the late answer changed nothing.
    expect(view.result.current.isLoading).toBe(true);
  });
});

describe('a first load that gets no answer', () => {
  // Put back after each test, since fake timers left on would also reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('shows the failed state by the deadline, then draws the answer when it comes late', async () => {
    jest.useFakeTimers();
    let answer: (result: Result<Item[]>) => void = () => {};
    const fetchPage = () => new Promise<Result<Item[]>>((resolve) => (answer = resolve));
    const view = await renderHook(() => usePagedList({ fetchPage, searchTexts }));
    // One millisecond short of the deadline, at 14499, the list is still loading; the next
    // millisecond fires the timer. That ends only the loading state and does not cancel the
    // request, so its answer is still applied afterwards.
    await act(async () => jest.advanceTimersByTime(FIRST_ANSWER_DEADLINE_MS - 1));
    expect(view.result.current.isLoading).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect([view.result.current.isLoading, view.result.current.shownList]).toEqual([false, []]);
    await act(async () => answer({ data: range(0, 3) }));
    expect(view.result.current.shownList).toHaveLength(3);
  });

  it('asks once more when "Try again", pressed while the late load was still going, meets its failure', async () => {
    jest.useFakeTimers();
    // Holds one resolver for each request, so its length is the number of requests sent.
    const answers: ((result: Result<Item[]>) => void)[] = [];
    const fetchPage = () => new Promise<Result<Item[]>>((resolve) => answers.push(resolve));
    const view = await renderHook(() => usePagedList({ fetchPage, searchTexts }));
    await act(async () => jest.advanceTimersByTime(FIRST_ANSWER_DEADLINE_MS));
    await act(async () => view.result.current.onRefresh());
    // The refresh finds the first load still under way, so it sends nothing and only notes that it
    // was asked: one request, yet shown as busy. The failure of that load then sends the second,
    // and the busy state lasts until that one is answered.
    expect([answers.length, view.result.current.isRefreshing]).toEqual([1, true]);
    await act(async () => answers[0]?.({ error: { reason: 'network' } }));
    expect([answers.length, view.result.current.isRefreshing]).toEqual([2, true]);
    await act(async () => answers[1]?.({ data: range(0, 3) }));
    expect([view.result.current.shownList.length, view.result.current.isRefreshing]).toEqual([3, false]);
  });
});

describe('isNearEnd', () => {
  const at = (offset: number, content: number, visible = 100) => ({
    contentOffset: { y: offset },
    contentSize: { height: content },
    layoutMeasurement: { height: visible },
  });
  // With a visible height of 100 the limit is 500. A length of 600 at the top leaves 600 - 100 - 0
  // = 500 and counts, 601 leaves 501 and does not, and 900 scrolled by 300 leaves 500 again. With
  // no height at all, 0 <= 0 would hold, so the separate check for a height above zero is what
  // makes the last case false.
  it.each([
    ['a list that fits in the threshold whole, at its top', at(0, 400), true],
    ['exactly five heights from the end', at(0, 600), true],
    ['further than five heights from the end', at(0, 601), false],
    ['scrolled to within the threshold', at(300, 900), true],
    ['a list not laid out yet', at(0, 0, 0), false],
  ])('%s', (_case, metrics, expected) => {
    expect(isNearEnd(metrics, 5)).toBe(expected);
  });
});
