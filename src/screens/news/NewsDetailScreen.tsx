import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { openedId } from '../../app/navigation/detailAddress';

import { useClearPushRouteOnOpen } from '../../app/pushRoute/useClearPushRouteOnOpen';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { Texture } from '../../elements/drawings/Texture';
import { RecordUnavailable } from '../../elements/detail/RecordUnavailable';
import { useRecordById } from '../../elements/detail/useRecordById';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { MainHeader } from '../../elements/header/MainHeader';
import { NotificationModal } from '../../elements/NotificationModal';
import { fetchArticleById, readArticle } from '../../services/news';
import { COLORS } from '../../theme/colors';
import { ArticleView } from './ArticleView';
import type { ArticleRouteName } from './articleRoute';

/** The article page of every article route; opening it ends a push route. */
export function NewsDetailScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<ArticleRouteName>>();
  const params = route.params;
  const given = useMemo(() => readArticle(params?.item), [params?.item]);
  // Opened from its address, the page has the article's id only and fetches the article by it.
  const { status, record: article, retry } = useRecordById(given, openedId(route.params), fetchArticleById);

  // A news route that arrives here leaves the article in place; the watcher looks before the route is cleared.
  usePushRouteWatcher(navigation, 'HomeNews');
  useClearPushRouteOnOpen();

  return (
    <View style={styles.screen}>
      <MainHeader navigation={navigation} centerImageName="corvane" isStack />
      <View role="main" style={styles.page}>
        <Texture name="fullPage" />
        {article === null ? (
          status === 'loading' ? (
            <LoadingIcon isLoading />
          ) : (
            <RecordUnavailable
              reason={status === 'failed' ? 'failed' : 'missing'}
              kind="article"
              onBack={() => navigation.goBack()}
              onRetry={retry}
            />
          )
        ) : (
          <ScrollView contentContainerStyle={styles.content}>
            <ArticleView
              title={article?.featureTitle ?? ''}
              author={article?.author ?? ''}
              created={article?.created ?? ''}
              content={`<div>${article?.content ?? ''}</div>`}
            />
            <FooterLogo />
          </ScrollView>
        )}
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
