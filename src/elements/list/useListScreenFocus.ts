import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PagedList } from './usePagedList';

export type ListScreenFocusOptions = {
  list: Pick<PagedList<unknown>, 'setSearchTerm' | 'setShouldFocusFirst'>;
  /** Coming back, the title takes focus again only on this route, and never as the home tab. */
  titleRoute: string;
  homeView?: boolean;
  /** Leaving for anything clears the search, a page the list opened included. */
  clearsSearchOnLeave?: boolean;
  /** Runs each time the screen gains focus. */
  onFocus?: () => void;
};

/**
 * The title's focus and the search term of a list screen as the user comes and goes: a fresh
 * visit clears the search, a return from a page the list opened keeps it (call `markOpened`
 * before opening one), and the card that was opened takes focus by itself.
 */
export function useListScreenFocus({
  list: { setSearchTerm, setShouldFocusFirst },
  titleRoute,
  homeView = false,
  clearsSearchOnLeave = false,
  onFocus,
}: ListScreenFocusOptions) {
  const routeName = useRoute().name;
  const [isTitleFocused, setTitleFocused] = useState(true);
  // The focus that comes with the screen's creation keeps the title's first-drawing focus.
  const isFirstFocus = useRef(true);
  // Set when the list opens a page, so coming back counts as a return, not a fresh visit.
  const hasOpened = useRef(false);
  const latestOnFocus = useRef(onFocus);
  useEffect(() => {
    latestOnFocus.current = onFocus;
  });

  useFocusEffect(
    useCallback(() => {
      latestOnFocus.current?.();
      if (!hasOpened.current) setSearchTerm('');
      hasOpened.current = false;
      setShouldFocusFirst(false);
      if (!isFirstFocus.current) setTitleFocused(routeName === titleRoute && !homeView);
      isFirstFocus.current = false;
      return () => {
        setShouldFocusFirst(false);
        setTitleFocused(false);
        if (clearsSearchOnLeave) setSearchTerm('');
      };
    }, [homeView, routeName, titleRoute, setSearchTerm, setShouldFocusFirst, clearsSearchOnLeave]),
  );

  const markOpened = useCallback(() => {
    hasOpened.current = true;
  }, []);
  return { isTitleFocused, setTitleFocused, markOpened };
}
