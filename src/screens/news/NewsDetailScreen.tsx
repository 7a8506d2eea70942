import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { openedId } from '../../app/navigation/detailAddress';
import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { useClearPushRouteOnOpen } from '../../app/pushRoute/useClearPushRouteOnOpen';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { RecordPage } from '../../elements/detail/RecordPage';
import { useRecordById } from '../../elements/detail/useRecordById';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { articleKeeping, fetchArticleById, readArticle } from '../../services/news';
import { ArticleView } from './ArticleView';
import type { ArticleRouteName } from './articleRoute';

/** The article page of every article route; opening it ends a push route. */
export function NewsDetailScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<ArticleRouteName>>();
  const params = route.params;
  const given = useMemo(() => readArticle(params?.item), [params?.item]);
  // Opened from its address, the page has the article's id only and fetches the article by it.
  const {
    status,
    record: article,
    retry,
  } = useRecordById(given, openedId(route.params), fetchArticleById, articleKeeping);

  // A news route that arrives here leaves the article in place; the watcher looks before the route is cleared.
  usePushRouteWatcher(navigation, 'HomeNews');
  useClearPushRouteOnOpen();

  return (
    <RecordPage
      background="white"
      hasTexture
      status={status}
      kind="article"
      onRetry={retry}
      content={
        article === null ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            <ArticleView
              title={article.featureTitle}
              author={article.author}
              created={article.created}
              content={`<div>${article.content}</div>`}
            />
            <FooterLogo />
          </ScrollView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
