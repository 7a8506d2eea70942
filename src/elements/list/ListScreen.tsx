import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useWindowWidth } from '../../platform/windowMetrics';
import { COLORS } from '../../theme/colors';
import { listColumnCount } from '../../theme/listColumns';
import { Texture } from '../drawings/Texture';
import { BackToTop } from '../furniture/BackToTop';
import { LoadingIcon } from '../furniture/LoadingIcon';
import { SearchBox } from '../furniture/SearchBox';
import { StarTitleBanner } from '../furniture/StarTitleBanner';
import { useBackToTop } from '../furniture/useBackToTop';
import { MainHeader, type MainHeaderProps } from '../header/MainHeader';
import { PageFrame } from '../PageFrame';
import { tabScrollHandler } from '../tabs/tabScroll';
import { ColumnWidthContext } from './columnWidth';
import type { EmbeddedListProps } from './EmbeddedListProps';
import { PagedFlatList } from './PagedFlatList';
import type { PagedList } from './usePagedList';

/**
 * A fixed grid of the list's own (the photo tiles), drawn instead of the window's columns. Given
 * `rowHeight`, every row is that high, so the list places rows by arithmetic instead of measuring
 * each one it draws; `cardsPerBatch` is how many cards it draws at a time while scrolling.
 */
export type ListGrid = {
  key: string;
  numColumns: number;
  rowStyle?: StyleProp<ViewStyle>;
  rowHeight?: number;
  cardsPerBatch?: number;
};

export type ListScreenProps<T> = EmbeddedListProps & {
  list: PagedList<T>;
  /** Spoken by the back-to-top button: "Back To Top Of " + the name. */
  listName: string;
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * `section`: a screen of its own, under the main header, with the notification pop-up; `tab`:
   * the list alone, as a tab of a page that draws those.
   */
  frame?: 'section' | 'tab';
  /** The section banner's title; a list without one shows no banner. */
  title?: string;
  isTitleFocused?: boolean;
  /** No main header and no banner: the list is the tab of a page that has its own. */
  isHeaderHidden?: boolean;
  /** Shown as a tab of a page, the list starts under that page's overlaid header. */
  isEmbedded?: boolean;
  /** The least space above the first card of a tab; the page's header height when that is larger. */
  minTopSpace?: number;
  isSearchHidden?: boolean;
  /** Spaces the search box as the first thing under the tab row instead of under a banner. */
  isSearchUnderBanner?: boolean;
  searchStyle?: StyleProp<ViewStyle>;
  /** Drawn under the search box, above the first card. */
  belowSearch?: ReactNode;
  /** Called after back to top, beside asking the first card to take focus. */
  onTop?: () => void;
  /** Tablets draw the cards in columns, by the window's width. */
  hasColumns?: boolean;
  grid?: ListGrid;
  extraData?: unknown;
  initialNumToRender?: number;
  /** The least height of a card of the given width, so the first drawing holds no more cards than fill the window. */
  shortestCardFor?: (cardWidth: number) => number;
  canRefresh?: boolean;
  recipeView?: boolean;
};

/**
 * Every card list of the app: the banner and search box over a searchable, paged list, its
 * loading, empty and failed states ("Try again"), the back-to-top button, the footer logo and the
 * notification pop-up. Each list screen gives it its list, its cards and its place.
 */
export function ListScreen<T>({
  list,
  listName,
  keyExtractor,
  renderItem,
  frame = 'section',
  title,
  isTitleFocused = false,
  isHeaderHidden = false,
  isEmbedded = false,
  minTopSpace = 0,
  isSearchHidden = false,
  isSearchUnderBanner,
  searchStyle,
  belowSearch,
  onTop,
  hasColumns = false,
  grid,
  extraData,
  initialNumToRender,
  shortestCardFor,
  canRefresh,
  recipeView,
  animatedValue,
  btnOpacity,
  animationHeight = 0,
  isScreenReaderOn = false,
}: ListScreenProps<T>) {
  const navigation = useNavigation<MainHeaderProps['navigation']>();
  const { setSearchTerm, setShouldFocusFirst } = list;
  const backToTop = useCallback(() => {
    setShouldFocusFirst(true);
    onTop?.();
  }, [setShouldFocusFirst, onTop]);
  const { listRef, listProps, buttonProps, opacity } = useBackToTop<FlatList<T>>({
    onTop: backToTop,
    listName,
    onNearEnd: list.onEndReached,
  });

  const { onScroll: onOwnScroll, scrollEventThrottle } = listProps;
  // Shown as a tab, the list drives its page's sliding header on the native driver.
  const onScroll = useMemo(
    () => (animatedValue ? tabScrollHandler(animatedValue, onOwnScroll) : onOwnScroll),
    [onOwnScroll, animatedValue],
  );

  const topSpace = isEmbedded && !isScreenReaderOn ? Math.max(minTopSpace, animationHeight) : 0;
  const buttonOpacity = isEmbedded && btnOpacity ? btnOpacity : opacity;
  const isBannerShown = title !== undefined && !isHeaderHidden;

  // Rows are placed below the header, whose height only a drawing tells.
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const rowHeight = grid?.rowHeight;
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_: unknown, index: number) => ({ length: rowHeight, offset: headerHeight + rowHeight * index, index }),
    [rowHeight, headerHeight],
  );

  const header = useMemo(
    () => (
      <View onLayout={rowHeight === undefined ? undefined : onHeaderLayout}>
        {topSpace > 0 ? <View style={{ height: topSpace }} /> : null}
        {isBannerShown ? <StarTitleBanner title={title} shouldFocus={isTitleFocused} /> : null}
        {isSearchHidden ? null : (
          <SearchBox
            searchString={list.searchTerm}
            onChange={setSearchTerm}
            noBanner={isSearchUnderBanner ?? isHeaderHidden}
            containerStyle={searchStyle}
          />
        )}
        {belowSearch}
      </View>
    ),
    [
      topSpace,
      isBannerShown,
      title,
      isTitleFocused,
      isSearchHidden,
      list.searchTerm,
      setSearchTerm,
      isSearchUnderBanner,
      isHeaderHidden,
      searchStyle,
      belowSearch,
      rowHeight,
      onHeaderLayout,
    ],
  );

  const windowWidth = useWindowWidth();
  const columns = hasColumns && !grid ? listColumnCount(windowWidth) : 1;
  const columnWidth = columns > 1 ? windowWidth / columns : undefined;

  const content = list.isLoading ? (
    <View style={[styles.page, { paddingTop: topSpace }]}>
      <LoadingIcon isLoading />
    </View>
  ) : (
    <ColumnWidthContext.Provider value={columnWidth}>
      <PagedFlatList
        // A column count cannot change in place: a new key rebuilds the list for another one.
        key={grid?.key ?? `columns-${columns}`}
        list={list}
        listRef={listRef}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        numColumns={grid?.numColumns ?? columns}
        columnWrapperStyle={grid ? grid.rowStyle : columns > 1 ? styles.row : undefined}
        getItemLayout={getItemLayout}
        cardsPerBatch={grid?.cardsPerBatch}
        extraData={extraData}
        initialNumToRender={initialNumToRender}
        shortestCard={shortestCardFor?.(columnWidth ?? windowWidth)}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        header={header}
        refreshOffset={frame === 'tab' ? topSpace : undefined}
        canRefresh={canRefresh}
        recipeView={recipeView}
      />
    </ColumnWidthContext.Provider>
  );

  if (frame === 'tab') {
    return (
      <View style={styles.page}>
        <Texture name="fullPage" />
        {content}
        <BackToTop {...buttonProps} animatedValue={buttonOpacity} />
      </View>
    );
  }
  return (
    <PageFrame header={isHeaderHidden ? null : <MainHeader navigation={navigation} centerImageName="corvane" />}>
      <Texture name="fullPage" />
      {content}
      <BackToTop {...buttonProps} animatedValue={buttonOpacity} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.offWhite },
  // Cards of a row start level; a shorter one leaves its space below, not above.
  row: { alignItems: 'flex-start' },
});
