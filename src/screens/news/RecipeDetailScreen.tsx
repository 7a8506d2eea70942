import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { openedId } from '../../app/navigation/detailAddress';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { RecordUnavailable } from '../../elements/detail/RecordUnavailable';
import { useRecordById } from '../../elements/detail/useRecordById';
import { Texture } from '../../elements/drawings/Texture';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { MainHeader } from '../../elements/header/MainHeader';
import { NotificationModal } from '../../elements/NotificationModal';
import { fetchArticleById, readArticle } from '../../services/news';
import { COLORS } from '../../theme/colors';
import { ArticleView } from './ArticleView';

/** The recipe body as the article view takes it. */
export const recipeContent = (content: string) => `<section>\n${content}\n</section>`;

/** One recipe: the article view in its recipe form, titled by the recipe's feature title. */
export function RecipeDetailScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<'RecipeDetail'>>();
  const params = route.params;
  const given = useMemo(() => readArticle(params?.item), [params?.item]);
  // Opened from its address, the page has the recipe's id only and fetches the recipe by it.
  const { status, record: recipe, retry } = useRecordById(given, openedId(route.params), fetchArticleById);
  usePushRouteWatcher(navigation, null);

  let body;
  if (recipe !== null) {
    body = (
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
    );
  } else if (status === 'loading') {
    body = <LoadingIcon isLoading />;
  } else {
    body = (
      <RecordUnavailable
        reason={status === 'failed' ? 'failed' : 'missing'}
        kind="recipe"
        onBack={() => navigation.goBack()}
        onRetry={retry}
      />
    );
  }

  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} centerImageName="corvane" isStack />
      <View role="main" style={styles.page}>
        <Texture name="fullPage" />
        {body}
        <NotificationModal />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
  content: { flexGrow: 1 },
});
