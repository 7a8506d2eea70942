/*
 * Checks how wide each card is drawn as the window crosses the widths where the column count
 * changes. Every case sets the mocked window width, renders the list as a tab with columns on, and
 * reads back the number its cards print. That number travels from the mocked hook through the
 * list's column count and width context to the card.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { useCardWidth } from './columnWidth';
import { ListScreen } from './ListScreen';
import type { PagedList } from './usePagedList';

let mockWindowWidth = 390;
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with `mock`; reading the variable inside the arrow picks up each case's width.
jest.mock('../../platform/windowMetrics', () => ({ useWindowWidth: () => mockWindowWidth }));

const Stack = createStackNavigator();
const items = ['a', 'b', 'c', 'd', 'e', 'f'];
const list: PagedList<string> = {
  isLoading: false,
  isRefreshing: false,
  onRefresh: () => undefined,
  restart: () => undefined,
  fullList: items,
  shownList: items,
  firstPage: items,
  searchTerm: '',
  setSearchTerm: () => undefined,
  shouldFocusFirst: false,
  setShouldFocusFirst: () => undefined,
  onEndReached: () => undefined,
};

/** A card that shows the width it is given. */
function Card({ name }: { name: string }) {
  // With one column the list provides no width, so the 390 passed here comes back, even in a 767
  // window.
  return <Text accessibilityLabel={`card ${name}`}>{useCardWidth(390)}</Text>;
}

async function renderList(windowWidth: number) {
  mockWindowWidth = windowWidth;
  const List = () => (
    <ListScreen
      frame="tab"
      list={list}
      listName="Stories"
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Card name={item} />}
      hasColumns
    />
  );
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ListScreen columns', () => {
  it.each([
    ['a phone keeps one column of window-wide cards', 390, '390'],
    ['just under a tablet still has one', 767, '390'],
    ['a tablet in portrait has two', 768, '384'],
    ['just under the third column', 1199, '599.5'],
    ['a wide window has three', 1200, '400'],
  ])('%s', async (_, windowWidth, cardWidth) => {
    await renderList(windowWidth);
    const cards = await screen.findAllByLabelText(/^card /);
    // Two columns split 1199 into 599.5 each; comparing whole arrays also requires all six cards
    // to be drawn.
    expect(cards.map((card) => card.props.children)).toEqual(items.map(() => Number(cardWidth)));
  });
});
