import { useRoute } from '@react-navigation/native';

import type { AppRoute } from '../../app/navigation/routes';

/** The routes an article or video list is registered under, home tabs included. */
type ListRoute = AppRoute<'News' | 'Videos' | 'HomeNews' | 'DrawerNews' | 'DrawerVideos'>;

/**
 * Where an article or video list is shown, from its route's flags: the home tab, or a section of
 * its own. Shown as a page's tab, the route is the page's, whose parameters are not the list's.
 */
export function useListPlace({ isEmbedded, disableMainHeader }: { isEmbedded: boolean; disableMainHeader?: boolean }) {
  const route = useRoute<ListRoute>();
  const params = isEmbedded ? undefined : route.params;
  return {
    routeName: route.name,
    homeView: params?.homeView === true,
    isEmbedded,
    isHeaderHidden: disableMainHeader === true || params?.disableHeader === true,
    isSearchHidden: params?.disableSearch === true,
  };
}
