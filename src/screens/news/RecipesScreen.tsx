import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goTo } from '../../app/navigation/goTo';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { SearchBox } from '../../elements/furniture/SearchBox';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { useListFocus } from '../../elements/list/useListFocus';
import { PagedFlatList } from '../../elements/list/PagedFlatList';
import { usePagedList } from '../../elements/list/usePagedList';
import { tabScrollHandler } from '../../elements/tabs/tabScroll';
import type { Asking } from '../../services/request';
import { fetchRecipes, type Article } from '../../services/news';
import { COLORS } from '../../theme/colors';
import { NewsCard } from './NewsCard';

export type RecipesScreenProps = EmbeddedListProps & { disableSearchBar?: boolean };

const searchTexts = (recipe: Article) => [recipe.featureTitle, recipe.tags];
const keyOf = (recipe: Article, index: number) => `${recipe.gid}-${index}`;
const fetchPage = (page: number, asking: Asking) => fetchRecipes(page, asking);
const FIRST_CARDS = 15;

/** The card's title: a recipe the content team left without one shows its page title instead of nothing. */
export const recipeCardTitle = (recipe: Article) => recipe.pageTitle.trim() || recipe.featureTitle;

/** The sponsor's recipes, as the recipes tab of the sponsored section. */
export function RecipesScreen({
  animatedValue,
  btnOpacity,
  animationHeight = 0,
  isScreenReaderOn,
  disableSearchBar,
}: RecipesScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const isSearchHidden = disableSearchBar === true || (route.params as { disableSearch?: boolean })?.disableSearch;

  const list = usePagedList({ fetchPage, searchTexts });
  const { setSearchTerm, setShouldFocusFirst } = list;
  const clearSearch = useCallback(() => setSearchTerm(''), [setSearchTerm]);
  // Leaving for anything but a recipe clears the search; coming back from one, the recipe's card takes focus.
  useListFocus({
    navigation,
    routeName: route.name,
    detailWord: 'RecipeDetail',
    bannerRoute: '',
    onLeave: clearSearch,
  });

  const onTop = useCallback(() => setShouldFocusFirst(true), [setShouldFocusFirst]);
  const { listRef, listProps, buttonProps, opacity } = useBackToTop<FlatList<Article>>({
    onTop,
    listName: 'Recipes',
    onNearEnd: list.onEndReached,
  });
  const { onScroll: onOwnScroll, scrollEventThrottle } = listProps;
  const onScroll = useMemo(
    () => (animatedValue ? tabScrollHandler(animatedValue, onOwnScroll) : onOwnScroll),
    [onOwnScroll, animatedValue],
  );

  const openRecipe = useCallback(
    (recipe: Article, index: number) => goTo(navigation, 'RecipeDetail', { item: recipe, index }),
    [navigation],
  );

  const topSpace = isScreenReaderOn ? 0 : animationHeight;
  const header = useMemo(
    () => (
      <View>
        {topSpace > 0 ? <View style={{ height: topSpace }} /> : null}
        {isSearchHidden ? null : <SearchBox searchString={list.searchTerm} onChange={setSearchTerm} />}
      </View>
    ),
    [topSpace, isSearchHidden, list.searchTerm, setSearchTerm],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Article; index: number }) => (
      <NewsCard
        item={item}
        title={recipeCardTitle(item)}
        created={item.initialPublishDate}
        imageUri={item.imageUri}
        index={index}
        totalNumberOfArticles={list.shownList.length}
        shouldFocus={list.shouldFocusFirst}
        onPress={openRecipe}
        isZavazoro
      />
    ),
    [list.shownList.length, list.shouldFocusFirst, openRecipe],
  );

  return (
    <View style={styles.page}>
      <Texture name="fullPage" />
      {list.isLoading ? (
        <View style={{ paddingTop: topSpace }}>
          <LoadingIcon isLoading />
        </View>
      ) : (
        <PagedFlatList
          list={list}
          listRef={listRef}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={FIRST_CARDS}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          header={header}
          refreshOffset={topSpace}
          recipeView
        />
      )}
      <BackToTop {...buttonProps} animatedValue={btnOpacity ?? opacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.offWhite },
});
