import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

import { stackEntryFor, type AppParamList, type RouteArgs } from './routes';

/** What going to a route needs of a navigation: its state, its actions and its parent. */
type RouteFinder = {
  getState(): Pick<NavigationState, 'key' | 'type' | 'routeNames'> | undefined;
  dispatch(action: NavigationAction): void;
  getParent(): RouteFinder | undefined;
};

/**
 * Goes to a route by name, looking it up from the current navigator outwards: a route already in
 * a stack is brought back to the top with the new parameters merged in; a route of another drawer
 * entry's stack makes that entry current and opens the route there, above the stack's first
 * route.
 */
export function goTo<Name extends keyof AppParamList>(
  navigation: RouteFinder,
  ...[name, params]: RouteArgs<Name>
): void {
  goToName(navigation, name, params);
}

/** `goTo` for a name that came from outside the code (a push route's target): an unknown one changes nothing. */
export function goToName(navigation: RouteFinder, name: string, params?: object): void {
  for (let nav: RouteFinder | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (!state) continue;
    if (state.routeNames.includes(name)) {
      nav.dispatch({ ...CommonActions.navigate(name, params, { merge: true, pop: true }), target: state.key });
      return;
    }
    const entry = state.type === 'drawer' ? stackEntryFor(name) : undefined;
    if (entry) {
      nav.dispatch({
        ...CommonActions.navigate(entry, { screen: name, params, merge: true, pop: true, initial: false }),
        target: state.key,
      });
      return;
    }
  }
}
