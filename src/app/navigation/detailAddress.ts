import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

/**
 * Detail pages whose address carries their record's id, and the parameter that holds the record.
 * Opened from its address, such a page has the id only and fetches its record by it.
 */
const RECORD_PARAM: Readonly<Record<string, string>> = {
  HomeAthleteDetails: 'athleteFromList',
  DrawerAthleteDetails: 'athleteFromList',
  SportsAthleteDetail: 'athleteFromList',
  MakingTeamAthleteDetails: 'athleteFromList',
  DrawerSportDetail: 'item',
  HomeNewsDetails: 'item',
  HomeAthleteNewsDetails: 'item',
  AthleteNewsDetails: 'item',
  DrawerNewsDetail: 'item',
  SportsAthleteNewDetails: 'item',
  SportsNewsDetail: 'item',
  MakingTeamAthleteNewsDetails: 'item',
  RecipeDetail: 'item',
  HomeVideoDetails: 'item',
  HomeAthleteVideoDetails: 'item',
  AthleteVideoDetails: 'item',
  DrawerVideoDetails: 'item',
  SportsAthleteVideoDetails: 'item',
  SportsVideoDetails: 'item',
  MakingTeamAthleteVideoDetail: 'item',
  RecipeVideoDetails: 'item',
  LiveStreamVideoDetails: 'item',
};

/** Content records carry a `gid`; the video platform's records an `id`. */
const ID_FIELD: Readonly<Record<string, string>> = {
  HomeVideoDetails: 'id',
  HomeAthleteVideoDetails: 'id',
  AthleteVideoDetails: 'id',
  DrawerVideoDetails: 'id',
  SportsAthleteVideoDetails: 'id',
  SportsVideoDetails: 'id',
  MakingTeamAthleteVideoDetail: 'id',
  RecipeVideoDetails: 'id',
  LiveStreamVideoDetails: 'id',
};

/** The id a record page's address shows: its record's `gid`, else the id it was opened with. */
function addressIdOf(routeName: string, params: unknown): string | undefined {
  const key = RECORD_PARAM[routeName];
  if (!key || typeof params !== 'object' || params === null) return undefined;
  const record = (params as Record<string, unknown>)[key] as Record<string, unknown> | undefined;
  const recordId = record?.[ID_FIELD[routeName] ?? 'gid'];
  if (typeof recordId === 'string' && recordId !== '') return recordId;
  const id = (params as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The state with every record page's `id` parameter filled in, for writing its address. */
function withAddressIds<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const id = addressIdOf(route.name, route.params);
      const params = id === undefined ? route.params : { ...route.params, id };
      return {
        ...route,
        params,
        ...(route.state ? { state: withAddressIds(route.state as AnyState) } : {}),
      };
    }),
  } as S;
}

/** The id a record page was opened with from its address. */
export function openedId(params: unknown): string {
  const id = typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined;
  return typeof id === 'string' ? id.trim() : '';
}

/**
 * The page's address: parameters are records and screen flags, not address material, so an address
 * names the place and, for a record's page, the record's id.
 */
export function addressOf(state: AnyState, options: Parameters<typeof getPathFromState>[1]): string {
  return getPathFromState(withAddressIds(state), options).split('?')[0] ?? '/';
}
