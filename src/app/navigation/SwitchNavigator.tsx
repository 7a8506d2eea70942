import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

type SwitchState = StackNavigationState<ParamListBase>;

/** A stack that holds one route only: going to another route discards the one shown. */
function SwitchRouter(options: StackRouterOptions): Router<SwitchState, NavigationAction> {
  const router = StackRouter(options) as unknown as Router<SwitchState, NavigationAction>;
  return {
    ...router,
    getStateForAction(state, action, helpers) {
      if (action.type === 'NAVIGATE' && action.payload) {
        const payload = action.payload as { name?: string; params?: object };
        const current = state.routes[state.index];
        if (payload.name && payload.name !== current?.name && state.routeNames.includes(payload.name)) {
          return {
            ...state,
            index: 0,
            routes: [{ key: `${payload.name}-${Date.now().toString(36)}`, name: payload.name, params: payload.params }],
          };
        }
      }
      return router.getStateForAction(state, action, helpers);
    },
  };
}

type SwitchNavigatorProps = { id?: string; initialRouteName?: string; children: ReactNode };

function SwitchNavigator({ id, initialRouteName, children }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
  });
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator as never) as () => {
  Navigator: (props: SwitchNavigatorProps) => ReactNode;
  Screen: (props: { name: string; component: React.ComponentType<object> }) => ReactNode;
};
