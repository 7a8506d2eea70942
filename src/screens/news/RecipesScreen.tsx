/*
 * Draws one `ListScreen` in its tab frame, fed by a paged list whose pages come from
 * `fetchRecipes`. `usePagedList` holds the loaded recipes and the search term, and the same `list`
 * object goes to the screen, to the card renderer and, through its setter, to the focus hook.
 * Pressing a card opens `RecipeDetail` with the recipe and its index, and the `useListFocus` call
 * names that same route so that the trip there and back keeps the search.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { goTo } from '../../app/navigation/goTo';
import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { ListScreen } from '../../elements/list/ListScreen';
import { useListFocus } from '../../elements/list/useListFocus';
import { usePagedList } from '../../elements/list/usePagedList';
import type { Asking } from '../../services/request';
import { fetchRecipes, type Article } from '../../services/news';
import { NewsCard } from './NewsCard';

export type RecipesScreenProps = EmbeddedListProps & { disableSearchBar?: boolean };

const searchTexts = (recipe: Article) => [recipe.featureTitle, recipe.tags];
/**
 * The index is part of the key so that a recipe listed twice still gets two keys: `gid` 7 at
 * places 0 and 3 gives `7-0` and `7-3`.
 */
const keyOf = (recipe: Article, index: number) => `${recipe.gid}-${index}`;
const fetchPage = (page: number, asking: Asking) => fetchRecipes(page, asking);
const FIRST_CARDS = 15;

/** The card's title: a recipe the content team left without one shows its page title instead of nothing. */
const recipeCardTitle = (recipe: Article) => recipe.pageTitle.trim() || recipe.featureTitle;

/** The sponsor's recipes, as the recipes tab of the sponsored section. */
export function RecipesScreen({ disableSearchBar, ...embedded }: RecipesScreenProps) {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<'PbjHome'>>();
  const isSearchHidden = disableSearchBar === true;

  const list = usePagedList({ fetchPage, searchTexts });
  const { setSearchTerm } = list;
  // Depends on the setter alone, not on `list`, so the callback keeps its identity for as long as
  // the setter does.
  const clearSearch = useCallback(() => setSearchTerm(''), [setSearchTerm]);
  // Leaving for anything but a recipe clears the search; coming back from one, the recipe's card takes focus.
  useListFocus({
    navigation,
    routeName: route.name,
    detailWord: 'RecipeDetail',
    bannerRoute: '',
    onLeave: clearSearch,
  });

  const openRecipe = useCallback(
    (recipe: Article, index: number) => goTo(navigation, 'RecipeDetail', { item: recipe, index }),
    [navigation],
  );

  // Each card is told the length of the shown list, so a search or a further page that changes the
  // length makes a new renderer and the cards get the new total. Anything else read in here must
  // join the dependencies, or cards keep an old value.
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
    <ListScreen
      {...embedded}
      frame="tab"
      list={list}
      listName="Recipes"
      isEmbedded
      isSearchHidden={isSearchHidden}
      isSearchUnderBanner={false}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={FIRST_CARDS}
      hasColumns
      recipeView
    />
  );
}
