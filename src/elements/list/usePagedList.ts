import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLiveRequest } from '../../app/hooks/useLiveRequest';

export const PAGE_SIZE = 20;

export type PagedListOptions<T> = {
  /** Asks for one page (counted from 0); an empty answer means there is no more. */
  fetchPage: (page: number) => Promise<T[]>;
  /** The texts of an item that a search looks in; a function defined once, outside the screen. */
  searchTexts: (item: T) => string[];
};

export type PagedList<T> = {
  /** Everything loaded so far, in server order. */
  fullList: T[];
  /** The full list, or the part of it that matches the search term. */
  shownList: T[];
  /** The first page as first loaded, or null until it arrives: what a notification's id is looked up in. */
  firstPage: T[] | null;
  searchTerm: string;
  setSearchTerm: (term: string) => void;
  isLoading: boolean;
  isRefreshing: boolean;
  /** The first card is to take accessibility focus. */
  shouldFocusFirst: boolean;
  setShouldFocusFirst: (shouldFocus: boolean) => void;
  onEndReached: () => void;
  onRefresh: () => void;
};

const normalise = (text: string) => text.trim().toLowerCase();

/**
 * Loading, paging, searching and refreshing of a list screen, shared by the news, recipe, video
 * and photo lists. Searching works on what has been loaded. Paging ends for the life of the
 * screen once a page comes back empty, or once the end is reached with fewer than a page shown.
 */
export function usePagedList<T>({ fetchPage, searchTexts }: PagedListOptions<T>): PagedList<T> {
  const whenLive = useLiveRequest();
  const [fullList, setFullList] = useState<T[]>([]);
  const [firstPage, setFirstPage] = useState<T[] | null>(null);
  const [searchTerm, setSearchTerm] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [shouldFocusFirst, setShouldFocusFirst] = useState(false);
  // Read and written inside callbacks of answers, so kept outside of render state.
  const page = useRef(0);
  const isLoadingMore = useRef(false);
  const isRefreshingNow = useRef(false);
  const latest = useRef({ fetchPage });
  useEffect(() => {
    latest.current = { fetchPage };
  });

  useEffect(() => {
    whenLive(latest.current.fetchPage(0), (answer) => {
      setFullList(answer);
      setFirstPage(answer);
      setIsLoading(false);
    });
  }, [whenLive]);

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

  const shownCount = useRef(0);
  useEffect(() => {
    shownCount.current = shownList.length;
  }, [shownList]);

  const onEndReached = useCallback(() => {
    if (isLoadingMore.current) return;
    isLoadingMore.current = true;
    if (shownCount.current < PAGE_SIZE) return;
    const next = page.current + 1;
    whenLive(latest.current.fetchPage(next), (answer) => {
      if (answer.length === 0) return;
      setFullList((list) => [...list, ...answer]);
      page.current = next;
      isLoadingMore.current = false;
    });
  }, [whenLive]);

  const onRefresh = useCallback(() => {
    if (isRefreshingNow.current) return;
    isRefreshingNow.current = true;
    setIsRefreshing(true);
    page.current = 0;
    whenLive(latest.current.fetchPage(0), (answer) => {
      setFullList(answer);
      isRefreshingNow.current = false;
      setIsRefreshing(false);
    });
  }, [whenLive]);

  return {
    fullList,
    shownList,
    firstPage,
    searchTerm,
    setSearchTerm,
    isLoading,
    isRefreshing,
    shouldFocusFirst,
    setShouldFocusFirst,
    onEndReached,
    onRefresh,
  };
}
