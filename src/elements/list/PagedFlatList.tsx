import { useEffect, useState, type ComponentType, type ReactElement, type Ref, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  RefreshControl,
  StyleSheet,
  type FlatList,
  type FlatListProps,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FooterLogo } from '../furniture/FooterLogo';
import { NoResults } from '../furniture/NoResults';
import { END_REACHED_THRESHOLD } from './endThreshold';
import { ListTotalContext } from './listTotal';
import { PAGE_SIZE, type PagedList } from './usePagedList';
import { useEndWithinReach } from './useEndWithinReach';

// Animated's props map every value to its animated form, which a generic item type cannot pass
// through; the list's own props are the contract here.
type ListOf<T> = ComponentType<FlatListProps<T> & { ref?: Ref<FlatList<T>> }>;

export type PagedFlatListProps<T> = {
  list: Pick<
    PagedList<T>,
    'shownList' | 'shouldFocusFirst' | 'onEndReached' | 'isRefreshing' | 'onRefresh' | 'searchTerm'
  >;
  listRef: RefObject<FlatList<T> | null>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  header: ReactElement;
  /** What else a card draws from, beside the list's own focus flag. */
  extraData?: unknown;
  initialNumToRender?: number;
  /** The least height of one of the list's cards, where it is known to be taller than any list's. */
  shortestCard?: number;
  numColumns?: number;
  /** Cards drawn per batch while scrolling; a batch is one commit that no frame can break up. */
  cardsPerBatch?: number;
  /** Where each row stands, for rows of a known height: none is measured as it is drawn. */
  getItemLayout?: FlatListProps<T>['getItemLayout'];
  columnWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** How far down the pull-to-refresh spinner shows, under a block laid over the list. */
  refreshOffset?: number;
  /** The recipes section's wording of the no-results message. */
  recipeView?: boolean;
  /** False for a list without pull-to-refresh (the live stream's); its "Try again" still reloads. */
  canRefresh?: boolean;
};

/**
 * Screens' worth of cards kept drawn, the visible one included: two either side is enough for a
 * fast fling, where the list's default of ten either side keeps a long list's every card alive.
 */
const WINDOW_SCREENS = 5;

/** No list's card is shorter than this, so a window's height of them covers every card in view. */
const SHORTEST_CARD = 160;

/**
 * Rows of cards the first commit draws (a grid counts its rows, as the list does): enough to fill
 * the window, and no more than the list's first draw.
 */
function rowsInView(firstDraw: number, shortestCard: number): number {
  return Math.max(1, Math.min(firstDraw, Math.ceil(Dimensions.get('window').height / shortestCard)));
}

/**
 * The cards in view in the first commit, the rest of the first draw in the frames after: a
 * screen's worth of cards is all the first frame shows, and the others are there long before
 * a finger can scroll to them.
 */
function useFirstDraw(firstDraw: number, shortestCard: number): number {
  const [count, setCount] = useState(() => rowsInView(firstDraw, shortestCard));
  useEffect(() => {
    if (count >= firstDraw) return undefined;
    const frame = requestAnimationFrame(() => setCount(firstDraw));
    return () => cancelAnimationFrame(frame);
  }, [count, firstDraw]);
  return Math.min(count, firstDraw);
}

/** Cards drawn per batch while scrolling, the list's own default; it counts rows, which hold a card per column. */
const CARDS_PER_BATCH = 10;

/**
 * The searchable, paged, refreshable list of the list screens: their cards under a header, the
 * no-results message when the search matches nothing, and the footer logo.
 */
export function PagedFlatList<T>({
  list,
  listRef,
  extraData,
  initialNumToRender = PAGE_SIZE,
  shortestCard = SHORTEST_CARD,
  refreshOffset,
  recipeView,
  canRefresh = true,
  header,
  numColumns = 1,
  cardsPerBatch = CARDS_PER_BATCH,
  ...rest
}: PagedFlatListProps<T>) {
  const List = Animated.FlatList as unknown as ListOf<T>;
  const drawn = useFirstDraw(Math.ceil(initialNumToRender / numColumns), shortestCard);
  const endWatch = useEndWithinReach(listRef, list.onEndReached, rest.getItemLayout !== undefined);
  return (
    <ListTotalContext value={list.shownList.length}>
      <List
        ref={listRef}
        data={list.shownList}
        extraData={extraData ?? list.shouldFocusFirst}
        numColumns={numColumns}
        initialNumToRender={drawn}
        maxToRenderPerBatch={Math.ceil(cardsPerBatch / numColumns)}
        windowSize={WINDOW_SCREENS}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          canRefresh ? (
            <RefreshControl
              refreshing={list.isRefreshing}
              onRefresh={list.onRefresh}
              progressViewOffset={refreshOffset}
            />
          ) : undefined
        }
        ListHeaderComponent={header}
        ListEmptyComponent={
          <NoResults
            searchString={list.searchTerm}
            recipeView={recipeView}
            onTryAgain={list.searchTerm.trim() === '' ? list.onRefresh : undefined}
            isRetrying={list.isRefreshing}
          />
        }
        ListFooterComponent={<FooterLogo />}
        contentContainerStyle={styles.content}
        {...endWatch}
        {...rest}
      />
    </ListTotalContext>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
