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
import { StyleSheet, View } from 'react-native';

type SwitchState = StackNavigationState<ParamListBase>;

type SwitchRouterOptions = StackRouterOptions & { switchRoutes: readonly string[] };

/**
 * A stack whose `switchRoutes` each replace everything shown: going from one to another discards
 * the first, with no way back. Other routes (a page opened from one of them) are pushed above it.
 */
function SwitchRouter(options: SwitchRouterOptions): Router<SwitchState, NavigationAction> {
  const router = StackRouter(options) as unknown as Router<SwitchState, NavigationAction>;
  return {
    ...router,
    getStateForAction(state, action, helpers) {
      if (action.type === 'NAVIGATE' && action.payload) {
        const payload = action.payload as { name?: string; params?: object };
        const current = state.routes[state.index];
        const isSwitch = payload.name !== undefined && options.switchRoutes.includes(payload.name);
        if (isSwitch && payload.name !== current?.name && state.routeNames.includes(payload.name ?? '')) {
          return {
            ...state,
            index: 0,
            routes: [
              {
                key: `${payload.name}-${Date.now().toString(36)}`,
                name: payload.name as string,
                params: payload.params,
              },
            ],
          };
        }
      }
      return router.getStateForAction(state, action, helpers);
    },
  };
}

type SwitchNavigatorProps = {
  id?: string;
  initialRouteName?: string;
  switchRoutes: readonly string[];
  children: ReactNode;
};

function SwitchNavigator({ id, initialRouteName, switchRoutes, children }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    switchRoutes,
    children,
  });
  // Routes below the top stay mounted, hidden, so a form under a pushed page keeps what was typed.
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? styles.shown : styles.hidden}>
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { display: 'none' } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator as never) as () => {
  Navigator: (props: SwitchNavigatorProps) => ReactNode;
  Screen: (props: { name: string; component: React.ComponentType<object> }) => ReactNode;
};
