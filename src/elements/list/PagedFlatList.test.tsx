/*
 * Counts the cards in the tree to check that the list draws in two steps: first enough rows to
 * fill the window, then the rest of the first draw a frame later, without a scroll. The first
 * group relies on the list's default least card height; the second passes its own and expects an
 * exact count.
 */
import { createRef } from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Text, View, type FlatList } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { PagedFlatList } from './PagedFlatList';

// The rest of the first draw follows a frame later, which a busy machine can hold up for a while.
const LOADED_MACHINE = { timeout: 5000 };

/**
 * Taller than the list's default least height of 160, so the rows reckoned from that default cover
 * the window.
 */
const CARD_HEIGHT = 170;
/**
 * `renderList` passes no `initialNumToRender`, so this has to equal the list's own default.
 */
const FIRST_DRAW = 20;

function renderList(numColumns: number, shortestCard?: number) {
  // More cards than the first draw, however many columns share them.
  const items = Array.from({ length: FIRST_DRAW * numColumns }, (_, index) => `card ${index + 1}`);
  return renderWithStore(
    <PagedFlatList<string>
      list={{
        shownList: items,
        shouldFocusFirst: false,
        onEndReached: () => undefined,
        isRefreshing: false,
        onRefresh: () => undefined,
        searchTerm: '',
      }}
      listRef={createRef<FlatList<string>>()}
      keyExtractor={(item) => item}
      renderItem={({ item }) => (
        <View accessible accessibilityLabel={item} style={{ height: CARD_HEIGHT }}>
          <Text>{item}</Text>
        </View>
      )}
      onScroll={() => undefined}
      header={<Text>header</Text>}
      numColumns={numColumns}
      shortestCard={shortestCard}
    />,
  );
}

const drawn = () => screen.queryAllByLabelText(/^card \d+$/).length;

describe('PagedFlatList', () => {
  it.each([1, 2])(
    'with %i column(s), draws the cards that fill the window first and the whole first draw in the frames after, unscrolled',
    async (numColumns) => {
      await renderList(numColumns);
      // The first draw counts cards, whatever the columns.
      const all = FIRST_DRAW;
      const inView = Math.ceil(Dimensions.get('window').height / CARD_HEIGHT) * numColumns;
      expect(drawn()).toBeGreaterThanOrEqual(Math.min(inView, all));
      expect(drawn()).toBeLessThan(all);
      await act(async () => {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      });
      // Two columns make 20 / 2 = 10 rows, again 20 cards, out of the 40 supplied.
      await waitFor(() => expect(drawn()).toBe(all), LOADED_MACHINE);
    },
  );

  it.each([
    [1, CARD_HEIGHT],
    [2, CARD_HEIGHT],
    [1, 400],
  ])(
    'with %i column(s) of cards at least %i tall, draws only the rows that fill the window first',
    async (numColumns, shortest) => {
      await renderList(numColumns, shortest);
      const rows = Math.ceil(Dimensions.get('window').height / shortest);
      // The cards stay 170 tall even when 400 is passed, so the count follows the stated least
      // height: a window 1334 high would give ceil(1334 / 400) = 4 rows.
      expect(drawn()).toBe(Math.min(rows, FIRST_DRAW) * numColumns);
    },
  );
});
