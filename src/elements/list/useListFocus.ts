import { type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

type Navigation = Omit<NavigationProp<ParamListBase>, 'getParent'> & { getParent(): Navigation | undefined };

/** The route the whole app now shows: the deepest focused route from the root navigator down. */
function focusedRouteName(navigation: Navigation): string | undefined {
  let root: Navigation = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  let state: NavigationState | undefined = root.getState();
  let name: string | undefined;
  while (state) {
    const route = state.routes[state.index];
    name = route?.name;
    state = route?.state as NavigationState | undefined;
  }
  return name;
}

export type ListFocusOptions = {
  navigation: Navigation;
  routeName: string;
  /** Leaving for a route whose name holds this word counts as opening a detail. */
  detailWord: string;
  /** The banner takes focus on gaining focus only on this route, outside the home tab, on a fresh visit. */
  bannerRoute: string;
  homeView?: boolean;
  /** Leaving for any other named route. */
  onLeave: () => void;
};

/**
 * Where the screen reader goes in a list that opens details: the title banner on a fresh visit,
 * and (by the cards themselves) the remembered card whenever the list gains focus, a return from a
 * detail included.
 */
export function useListFocus({
  navigation,
  routeName,
  detailWord,
  bannerRoute,
  homeView = false,
  onLeave,
}: ListFocusOptions) {
  const [shouldFocus, setShouldFocus] = useState(false);
  const [bannerShouldFocus, setBannerShouldFocus] = useState(!homeView);
  const cameBackFromDetail = useRef(false);
  const openingDetail = useRef(false);
  const latest = useRef({ onLeave, routeName, detailWord, bannerRoute, homeView });
  useEffect(() => {
    latest.current = { onLeave, routeName, detailWord, bannerRoute, homeView };
  });

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      const options = latest.current;
      // Coming back, the card that was opened takes focus (by the cards), not the first one.
      setShouldFocus(false);
      setBannerShouldFocus(
        options.routeName === options.bannerRoute && !options.homeView && !cameBackFromDetail.current,
      );
    });
    const offBlur = navigation.addListener('blur', () => {
      const options = latest.current;
      const target = focusedRouteName(navigation);
      if (target?.includes(options.detailWord)) cameBackFromDetail.current = true;
      else if (target !== undefined) options.onLeave();
      openingDetail.current = false;
      setShouldFocus(false);
      setBannerShouldFocus(false);
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return { shouldFocus, setShouldFocus, bannerShouldFocus, openingDetail };
}
