import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { AthletesView } from './AthletesView';
import { useAthletesList } from './useAthletesList';

/** Given by a sport's detail page when the list is its Athletes tab. */
export type AthletesScreenProps = EmbeddedListProps & { sportView?: boolean; sportId?: string };

type AthletesRoute = AppRoute<'Athletes' | 'HomeAthletes' | 'DrawerAthletes' | 'MakingTeamAthletes'>;

/** The athletes list of every place that shows one: drawer, home tab, making-the-team and a sport's tab. */
export function AthletesScreen({
  sportView = false,
  sportId = '',
  disableMainHeader,
  ...embedded
}: AthletesScreenProps) {
  const navigation = useAppNavigation();
  const route = useRoute<AthletesRoute>();
  // Shown as a sport page's tab, the route is the page's, whose parameters are not this list's.
  const params = sportView ? undefined : route.params;
  const tabFlags = params !== undefined && !('olympic' in params) ? params : undefined;
  // A reloaded web address carries the flag as text.
  const olympic = params !== undefined && 'olympic' in params && String(params.olympic) === 'true';
  const homeView = tabFlags?.homeView === true;
  const disableHeader = tabFlags?.disableHeader === true;
  const [isHeaderHidden] = useState(disableMainHeader === true || disableHeader);

  const list = useAthletesList({ navigation, routeName: route.name, sportView, sportId, homeView, olympic });

  return (
    <AthletesView
      {...embedded}
      list={list}
      navigation={navigation}
      sportView={sportView}
      isHeaderHidden={isHeaderHidden}
      disableHeader={disableHeader}
      disableSearch={tabFlags?.disableSearch === true}
    />
  );
}
