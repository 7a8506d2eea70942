import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { STACK_ROUTES, type StackEntryName } from './routes';
import { STACK_SCREENS } from './screens';

const Stack = createStackNavigator();

// Without flex 1 a web card grows to its content and lists cannot scroll.
const screenOptions = { headerShown: false, cardStyle: StyleSheet.create({ card: { flex: 1 } }).card };

export type SectionStackProps = { entry: StackEntryName };

/** One drawer entry's stack: its routes in table order, the first being the one it opens with. */
export function SectionStack({ entry }: SectionStackProps) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {STACK_ROUTES[entry].map((route) => (
        <Stack.Screen key={route} name={route} component={STACK_SCREENS[route]} />
      ))}
    </Stack.Navigator>
  );
}
