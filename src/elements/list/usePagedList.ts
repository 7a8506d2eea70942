import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLiveRequest } from '../../state/useLiveRequest';
import { onChanceToReconnect } from '../../platform/connectivity';
import type { Asking, Result } from '../../services/request';
import { PAGE_SIZE } from './pageSize';
import { useListLoad, type ListLoad } from './useListLoad';
import { useScreenSignal } from './useScreenSignal';

export { PAGE_SIZE };

export type PagedListOptions<T> = {
  /** Asks for one page (counted from 0); an empty answer means there is no more. */
  fetchPage: (page: number, asking: Asking) => Promise<Result<T[]>>;
  /** The texts of an item that a search looks in; a function defined once, outside the screen. */
  searchTexts: (item: T) => string[];
  /** False for a list that comes in one answer (an athlete's or a sport's galleries): it never pages. */
  canPage?: boolean;
  /**
   * `pages` appends page after page; `widens` asks once for a larger first page (`fetchPage(1)`)
   * whose answer replaces the list, as the video lists do. A refresh never makes a widened list
   * widen again.
   */
  growth?: 'pages' | 'widens';
  /** A first page that has already arrived, drawn at once instead of asked for. Read once, at creation. */
  arrivedFirstPage?: () => T[] | undefined;
  /**
   * What the list is a list of, for a screen that can show other lists in its place (a filter):
   * a new key replaces what was loaded with the first page of the new list and lets it page again.
   */
  listKey?: string;
};

export type PagedList<T> = ListLoad & {
  /** Everything loaded so far, in server order. */
  fullList: T[];
  /** The full list, or the part of it that matches the search term. */
  shownList: T[];
  /** The first page as first loaded, or null until it arrives: what a notification's id is looked up in. */
  firstPage: T[] | null;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  /** The first card is to take accessibility focus. */
  shouldFocusFirst: boolean;
  setShouldFocusFirst: (shouldFocus: boolean) => void;
  onEndReached: () => void;
};

const normalise = (text: string) => text.trim().toLowerCase();

/**
 * Loading, paging, searching and refreshing of a list screen, shared by the news, recipe, video
 * and photo lists. Searching works on what has been loaded; paging follows the full list, so a
 * search never stops it. Paging ends for the life of the screen once a page comes back empty; a
 * page that failed is asked for again the next time the end is reached and when the connection
 * returns.
 */
export function usePagedList<T>({
  fetchPage,
  searchTexts,
  canPage = true,
  growth = 'pages',
  arrivedFirstPage,
  listKey = '',
}: PagedListOptions<T>): PagedList<T> {
  const whenLive = useLiveRequest();
  const signal = useScreenSignal();
  const [arrived] = useState(() => arrivedFirstPage?.());
  const [fullList, setFullList] = useState<T[]>(arrived ?? []);
  const [firstPage, setFirstPage] = useState<T[] | null>(arrived ?? null);
  const [searchTerm, setSearchTerm] = useState('');
  const [shouldFocusFirst, setShouldFocusFirst] = useState(false);
  // Read and written inside callbacks of answers, so kept outside of render state.
  const page = useRef(0);
  const isPaging = useRef(false);
  const hasEnded = useRef(false);
  const hasPageFailed = useRef(false);
  // A page asked for before a reload of page 0 belongs to the list that reload replaced.
  const generation = useRef(0);
  const latest = useRef({ fetchPage, canPage, growth });
  useEffect(() => {
    latest.current = { fetchPage, canPage, growth };
  });

  const load = useListLoad(
    useCallback((asking: Asking) => latest.current.fetchPage(0, asking), []),
    useCallback((answer: T[]) => {
      generation.current += 1;
      isPaging.current = false;
      hasPageFailed.current = false;
      page.current = 0;
      setFullList(answer);
      setFirstPage((first) => first ?? answer);
    }, []),
    arrived !== undefined,
  );

  const { restart } = load;
  const shownKey = useRef(listKey);
  useEffect(() => {
    if (shownKey.current === listKey) return;
    shownKey.current = listKey;
    // Pages still on their way belong to the list before; the reload's answer resets the page count.
    generation.current += 1;
    isPaging.current = false;
    hasEnded.current = false;
    hasPageFailed.current = false;
    restart();
  }, [listKey, restart]);

  const shownList = useMemo(() => {
    const term = normalise(searchTerm);
    if (term === '' || fullList.length === 0) return fullList;
    return fullList.filter((item) => searchTexts(item).some((text) => normalise(text).includes(term)));
  }, [fullList, searchTerm, searchTexts]);

  const previousShown = useRef(shownList);
  useEffect(() => {
    if (normalise(searchTerm) !== '' && shownList !== previousShown.current && previousShown.current.length > 0) {
      setShouldFocusFirst(true);
    }
    previousShown.current = shownList;
  }, [shownList, searchTerm]);

  const fullCount = useRef(0);
  useEffect(() => {
    fullCount.current = fullList.length;
  }, [fullList]);

  const onEndReached = useCallback(() => {
    if (latest.current.growth === 'widens') {
      if (!latest.current.canPage || isPaging.current || hasEnded.current) return;
      isPaging.current = true;
      const asked = generation.current;
      whenLive(latest.current.fetchPage(1, { signal: signal() }), (result) => {
        if (asked !== generation.current) return;
        isPaging.current = false;
        // A failed widening keeps the list and is tried again at the next end.
        hasPageFailed.current = result.error !== undefined;
        if (result.error !== undefined) return;
        hasEnded.current = true;
        page.current = 1;
        setFullList(result.data);
      });
      return;
    }
    // Fewer than a page loaded: the server has no more, and no page request is worth sending.
    if (!latest.current.canPage || isPaging.current || hasEnded.current || fullCount.current < PAGE_SIZE) return;
    isPaging.current = true;
    const next = page.current + 1;
    const asked = generation.current;
    whenLive(latest.current.fetchPage(next, { signal: signal() }), (result) => {
      if (asked !== generation.current) return;
      isPaging.current = false;
      hasPageFailed.current = result.error !== undefined;
      if (result.error !== undefined) return;
      if (result.data.length === 0) {
        hasEnded.current = true;
        return;
      }
      setFullList((list) => [...list, ...result.data]);
      page.current = next;
    });
  }, [whenLive, signal]);

  useEffect(
    () =>
      onChanceToReconnect(() => {
        if (hasPageFailed.current) onEndReached();
      }),
    [onEndReached],
  );

  return {
    ...load,
    fullList,
    shownList,
    firstPage,
    searchTerm,
    setSearchTerm,
    shouldFocusFirst,
    setShouldFocusFirst,
    onEndReached,
  };
}
