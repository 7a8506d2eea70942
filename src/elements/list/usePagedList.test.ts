/*
 * Exercises the paged list hook against a fake server of fixed pages, following which pages it
 * requests and which items it shows. Every test but the last first lets page 0 arrive, then
 * reaches the end, searches or refreshes, each in its own act so that answers settle before the
 * next step. Pages of 20 items count as full here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from './usePagedList';

type Item = { gid: string; title: string; tags: string };

const searchTexts = (entry: Item) => [entry.title, entry.tags];
const item = (n: number, title = `Story ${n}`, tags = ''): Item => ({ gid: `g${n}`, title, tags });
/**
 * `range(20, 20)` yields g20 to g39, so consecutive pages carry consecutive ids and order can be
 * checked by gid.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));

/** A server of fixed pages that records which pages were asked for. */
function pagesServer(pages: Item[][]) {
  const asked: number[] = [];
  const fetchPage = async (page: number) => {
    asked.push(page);
    // A page beyond those given is answered with an empty array, not an error, which is how the
    // end of the data looks to the hook.
    return pages[page] ?? [];
  };
  return { asked, fetchPage };
}

async function renderList(pages: Item[][]) {
  const server = pagesServer(pages);
  const view = await renderHook(() => usePagedList({ fetchPage: server.fetchPage, searchTexts }));
  await act(async () => {});
  return { ...server, view, list: () => view.result.current };
}

async function reachEnd(list: () => { onEndReached: () => void }, times = 1) {
  for (let i = 0; i < times; i += 1) {
    // One act per call lets a requested page arrive before the end is reached again.
    await act(async () => list().onEndReached());
  }
}

describe('usePagedList', () => {
  // Page 2 holds only 5 items, yet page 3 is still requested; it comes back empty and leaves 45
  // items shown.
  it('loads page 0, then appends each later page once the end is reached', async () => {
    const { asked, list } = await renderList([range(0, 20), range(20, 20), range(40, 5)]);
    expect([list().isLoading, list().shownList.length]).toEqual([false, 20]);
    await reachEnd(list, 3);
    expect(asked).toEqual([0, 1, 2, 3]);
    expect(list().shownList.map((entry) => entry.gid)).toEqual(range(0, 45).map((entry) => entry.gid));
  });

  // The server does have 20 items on page 1, so their absence is the hook's decision: 7 items are
  // less than a page.
  it('never asks for a page after a short first page', async () => {
    const { asked, list } = await renderList([range(0, 7), range(7, 20)]);
    await reachEnd(list, 4);
    expect(asked).toEqual([0]);
  });

  // Page 1 is empty and stops paging, so the third reach asks nothing. The refresh adds another 0,
  // and the two reaches after it add no request.
  it('ends paging at an empty page, and a refresh reloads page 0 without restarting it', async () => {
    const { asked, list } = await renderList([range(0, 20)]);
    await reachEnd(list, 3);
    expect(asked).toEqual([0, 1]);
    await act(async () => list().onRefresh());
    expect([list().isRefreshing, list().shownList.length]).toEqual([false, 20]);
    await reachEnd(list, 2);
    expect(asked).toEqual([0, 1, 0]);
  });

  // The search leaves only g19 when the end is reached. Clearing it brings back a full page, but
  // paging stays ended and page 1 is never requested.
  it('ends paging when a search has narrowed the list below a page', async () => {
    const { asked, list } = await renderList([[...range(0, 19), item(19, 'Gold')], range(20, 20)]);
    await act(async () => list().setSearchTerm('gold'));
    await reachEnd(list);
    await act(async () => list().setSearchTerm(''));
    await reachEnd(list);
    expect(asked).toEqual([0]);
  });

  it('searches titles and tags in any letter case, and clearing restores server order', async () => {
    // Story 0 matches by title and story 1 by its tag alone, despite the spaces and capitals; the
    // search term is padded and mixed in case as well.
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
    // The search is cleared before reaching the end, because a list narrowed below a page would
    // end paging and g20 would never load.
    await act(async () => list().setSearchTerm(''));
    await reachEnd(list);
    await act(async () => list().setSearchTerm('gold'));
    expect(list().shownList.map((entry) => entry.gid)).toEqual(['g20']);
    // The first page stays whole, at 20 items, while the search shows a single item from page 1.
    expect(list().firstPage).toHaveLength(20);
  });

  it('drops answers that arrive after the screen is gone', async () => {
    // Holds the pending request's resolver, so the test can answer after the unmount.
    let release: (items: Item[]) => void = () => {};
    const fetchPage = () => new Promise<Item[]>((resolve) => (release = resolve));
    const view = await renderHook(() => usePagedList({ fetchPage, searchTexts }));
    await view.unmount();
    await act(async () => release(range(0, 3)));
    // The result keeps the last drawn value, so a late answer that changed nothing leaves it
    // loading.
    expect(view.result.current.isLoading).toBe(true);
  });
});
