import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { stackEntryFor } from './routes';

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getParent'> & {
  getParent(): AnyNavigation | undefined;
};

/**
 * Goes to a route by name, looking it up from the current navigator outwards: a route already in
 * a stack is brought back to the top with the new parameters merged in; a route of another drawer
 * entry's stack makes that entry current and opens the route there, above the stack's first
 * route; an unknown name changes nothing.
 */
export function goTo(navigation: AnyNavigation, name: string, params?: object): void {
  for (let nav: AnyNavigation | undefined = navigation; nav; nav = nav.getParent()) {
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
