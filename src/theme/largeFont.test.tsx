import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { deviceProfileFor } from './deviceProfile';
import { PageTabRow } from '../elements/tabs/PageTabRow';
import { AthleteCard } from '../screens/athletes/AthleteCard';
import { AthleteDetailTabBar } from '../screens/athletes/AthleteDetailTabBar';
import { FilterToggle } from '../screens/athletes/FilterToggle';
import { SportCard } from '../screens/sports/SportCard';
import { anAthlete, aSport } from '../test/builders';
import { renderWithStore } from '../test/renderWithStore';

// The largest text a phone offers (iOS's biggest accessibility size); Android stops at 2.
const LARGEST = 3.1;
const noop = () => {};
const Stack = createStackNavigator();

/** Cards remember their place through the screen's navigation, so each piece is drawn in one. */
const onScreen = (ui: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Piece">{() => ui}</Stack.Screen>
    </Stack.Navigator>
  </NavigationContainer>
);
const tabs = { index: 0, onPressTab: noop, onLayout: noop };

type Piece = {
  name: string;
  ui: ReactElement;
  /** The element whose layout the large-font rules change. */
  find: () => { props: { style?: unknown } };
  /** The layout each window width must show at the largest text. */
  expected: (width: number) => Record<string, unknown>;
};

// The row itself is no element a screen reader stops at; its first tab is.
const tabRowOf = (firstTab: string) => () => screen.getByRole('tab', { name: `${firstTab} 1 of 3` }).parent!;
const column = () => ({ flexDirection: 'column', alignItems: 'center' });

// One row per list, page or dialog piece that has a layout of its own for large text.
const pieces: Piece[] = [
  {
    name: 'the tab row of a sport, recipes or membership page',
    ui: <PageTabRow titles={['Athletes', 'News', 'Photos']} {...tabs} />,
    find: tabRowOf('Athletes'),
    expected: column,
  },
  {
    name: "the athlete page's tab row",
    ui: <AthleteDetailTabBar titles={['Bio', 'News', 'Videos']} {...tabs} />,
    find: tabRowOf('Bio'),
    expected: column,
  },
  {
    name: 'the Games toggle of the athlete list',
    ui: <FilterToggle view="athletes" selected={0} showList={noop} />,
    find: () => screen.getByRole('button', { name: 'List all Olympic athletes' }),
    expected: (width) => ({ width: width * 0.75 }),
  },
  {
    name: 'an athlete card of the one-column grid',
    ui: (
      <AthleteCard
        item={anAthlete({ firstName: 'Mara', lastName: 'Quell' })}
        onPress={noop}
        index={0}
        shouldFocus={false}
        totalNumberOfAthletes={1}
        focusRef={-1}
      />
    ),
    // The card's box; its button fills it.
    find: () => screen.getByTestId('athlete-card'),
    expected: (width) => ({ width: width * 0.8, alignSelf: 'center' }),
  },
  {
    name: 'a sport card of the one-column grid',
    ui: (
      <SportCard
        item={aSport('Curling')}
        onPress={noop}
        index={0}
        shouldFocus={false}
        totalNumberOfSports={1}
        focusRef={-1}
      />
    ),
    find: () => screen.getByRole('button', { name: /^sport 1 of 1 / }),
    expected: (width) => ({ width: width * 0.75, alignSelf: 'center' }),
  },
];

describe.each([
  ['phone', 390, 844],
  ['small phone', 320, 568],
  ['tablet', 1024, 768],
])('at the largest font scale on a %s', (_, width, height) => {
  const device = deviceProfileFor({ width, height, fontScale: LARGEST });

  it.each(pieces)('$name takes its large-text layout', async ({ ui, find, expected }) => {
    await renderWithStore(onScreen(ui), { device });
    expect(StyleSheet.flatten(find().props.style as object)).toMatchObject(expected(width));
  });
});

it.each(pieces)('$name keeps its usual layout below a font scale of 2', async ({ ui, find, expected }) => {
  await renderWithStore(onScreen(ui), { device: deviceProfileFor({ width: 390, height: 844, fontScale: 1.99 }) });
  expect(StyleSheet.flatten(find().props.style as object)).not.toMatchObject(expected(390));
});
