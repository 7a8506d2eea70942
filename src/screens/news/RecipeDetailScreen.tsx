import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openedId } from '../../app/navigation/detailAddress';
import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { RecordPage } from '../../elements/detail/RecordPage';
import { useRecordById } from '../../elements/detail/useRecordById';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { articleKeeping, fetchArticleById, readArticle } from '../../services/news';
import { ArticleView } from './ArticleView';

/** The recipe body as the article view takes it. */
const recipeContent = (content: string) => `<section>\n${content}\n</section>`;

/** One recipe: the article view in its recipe form, titled by the recipe's feature title. */
export function RecipeDetailScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<'RecipeDetail'>>();
  const params = route.params;
  const given = useMemo(() => readArticle(params?.item), [params?.item]);
  // Opened from its address, the page has the recipe's id only and fetches the recipe by it.
  const {
    status,
    record: recipe,
    retry,
  } = useRecordById(given, openedId(route.params), fetchArticleById, articleKeeping);
  usePushRouteWatcher(navigation, null);

  return (
    <RecordPage
      background="white"
      hasTexture
      status={status}
      kind="recipe"
      onRetry={retry}
      content={
        recipe === null ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            <ArticleView
              title={recipe.featureTitle}
              author=""
              created={recipe.initialPublishDate}
              imageUri={recipe.imageUri}
              content={recipeContent(recipe.content)}
              recipeView
            />
            <FooterLogo />
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
