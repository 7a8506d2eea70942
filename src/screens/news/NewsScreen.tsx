import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { goTo } from '../../app/navigation/goTo';
import { useDetailLookup } from '../../app/pushRoute/useDetailLookup';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { SearchBox } from '../../elements/furniture/SearchBox';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import { MainHeader } from '../../elements/header/MainHeader';
import { tabScrollHandler } from '../../elements/tabs/tabScroll';
import { PagedFlatList } from '../../elements/list/PagedFlatList';
import { PAGE_SIZE, usePagedList } from '../../elements/list/usePagedList';
import { NotificationModal } from '../../elements/NotificationModal';
import { screenReader } from '../../platform/screenReader';
import { fetchNews, fetchNewsByAthlete, fetchNewsBySport, takeArrivedNews, type Article } from '../../services/news';
import { COLORS } from '../../theme/colors';
import { followingNewsFeed } from '../../services/followingNews';
import { useFollowList } from '../../state/follows';
import { NewsCard } from './NewsCard';
import { NewsFeedFilter, type NewsFeed } from './NewsFeedFilter';
import { articleRouteFor, type ArticlePlace } from './articleRoute';

export type NewsScreenProps = ArticlePlace & EmbeddedListProps;

type NewsRouteParams = {
  disableHeader?: boolean;
  disableSearch?: boolean;
  homeView?: boolean;
  athleteFromList?: { gid?: unknown };
  item?: { gid?: unknown };
};

const searchTexts = (article: Article) => [article.featureTitle, article.tags];
const keyOf = (article: Article, index: number) => `${article.gid}-${index}`;

const NEWS_SEGMENTS = ['News', 'Home'];

const idOf = (record: { gid?: unknown } | undefined) => (typeof record?.gid === 'string' ? record.gid : '');

/** Every article list of the app: the home tab, the news section, and an athlete's or sport's news. */
export function NewsScreen(props: NewsScreenProps) {
  const {
    athleteView,
    sportView,
    disableMainHeader,
    animatedValue,
    btnOpacity,
    animationHeight = 0,
    isScreenReaderOn,
  } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as NewsRouteParams;
  const homeView = params.homeView === true;
  const isHeaderHidden = disableMainHeader === true || params.disableHeader === true;
  const athleteId = idOf(params.athleteFromList);
  const sportId = idOf(params.item);

  const isEmbedded = athleteView === true || sportView === true;
  // The main lists offer the news of those followed once something is followed.
  const follows = useFollowList();
  const [feed, setFeed] = useState<NewsFeed>('all');
  const canFilter = !isEmbedded && follows.length > 0;
  // With nothing followed any more, following something again starts at all the news.
  if (!canFilter && feed !== 'all') setFeed('all');
  const isFollowingFeed = canFilter && feed === 'following';
  const sourcesKey = follows.map(({ kind, id }) => `${kind}:${id}`).join('|');
  // A mute or a rename makes a new feed too; a later page of it is merged afresh from the first.
  const followingFeed = useMemo(() => followingNewsFeed(follows, PAGE_SIZE), [follows]);

  const fetchPage = useCallback(
    (page: number) => {
      if (athleteView) return fetchNewsByAthlete(athleteId, page);
      if (sportView) return fetchNewsBySport(sportId, page);
      if (isFollowingFeed) return followingFeed(page);
      return fetchNews(page, PAGE_SIZE);
    },
    [athleteView, sportView, athleteId, sportId, isFollowingFeed, followingFeed],
  );
  // The home list's first page was asked for at start-up; when it is in, the first frame shows it.
  const arrivedFirstPage = isEmbedded ? undefined : () => takeArrivedNews(0, PAGE_SIZE);
  const list = usePagedList({
    fetchPage,
    searchTexts,
    arrivedFirstPage,
    listKey: isFollowingFeed ? `following|${sourcesKey}` : 'all',
  });
  const { setSearchTerm, setShouldFocusFirst } = list;

  const [isTitleFocused, setTitleFocused] = useState(true);
  // The focus that comes with the screen's creation keeps the title's first-drawing focus.
  const isFirstFocus = useRef(true);
  // Set when this list opens an article, so coming back counts as a return, not a fresh visit.
  const hasOpenedArticle = useRef(false);

  const onTop = useCallback(() => setShouldFocusFirst(true), [setShouldFocusFirst]);
  const { listRef, listProps, buttonProps, opacity } = useBackToTop<FlatList<Article>>({
    onTop,
    listName: 'News',
    onNearEnd: list.onEndReached,
  });

  usePushRouteWatcher(navigation, null, athleteView !== true && sportView !== true);
  useDetailLookup(
    list.firstPage,
    useCallback(
      (article: Article) => {
        hasOpenedArticle.current = true;
        goTo(navigation, 'HomeAthleteNewsDetails', { item: article });
      },
      [navigation],
    ),
    // The home tab is the list a "Home" route leads to; elsewhere the route's own name tells.
    { segments: NEWS_SEGMENTS, listRoute: homeView ? 'Home' : route.name },
  );

  useFocusEffect(
    useCallback(() => {
      if (homeView) screenReader.announce('Home Page');
      if (!hasOpenedArticle.current) setSearchTerm('');
      hasOpenedArticle.current = false;
      setShouldFocusFirst(false);
      if (!isFirstFocus.current) setTitleFocused(route.name === 'News' && !homeView);
      isFirstFocus.current = false;
      return () => {
        setShouldFocusFirst(false);
        setTitleFocused(false);
      };
    }, [homeView, route.name, setSearchTerm, setShouldFocusFirst]),
  );

  const openArticle = useCallback(
    (article: Article, index: number) => {
      hasOpenedArticle.current = true;
      goTo(navigation, articleRouteFor({ ...props, homeView }), { item: article, index });
    },
    [navigation, props, homeView],
  );

  const { onScroll: onOwnScroll, scrollEventThrottle } = listProps;
  // Shown as a tab, the list drives its page's sliding header on the native driver.
  const onScroll = useMemo(
    () => (animatedValue ? tabScrollHandler(animatedValue, onOwnScroll) : onOwnScroll),
    [onOwnScroll, animatedValue],
  );

  const topSpace = isEmbedded && !isScreenReaderOn ? animationHeight : 0;
  const buttonOpacity = isEmbedded && btnOpacity ? btnOpacity : opacity;

  const header = useMemo(
    () => (
      <View>
        {topSpace > 0 ? <View style={{ height: topSpace }} /> : null}
        {isHeaderHidden ? null : <StarTitleBanner title="News" shouldFocus={isTitleFocused} />}
        {params.disableSearch ? null : (
          <SearchBox searchString={list.searchTerm} onChange={setSearchTerm} noBanner={isHeaderHidden} />
        )}
        {canFilter ? <NewsFeedFilter feed={isFollowingFeed ? 'following' : 'all'} onChange={setFeed} /> : null}
      </View>
    ),
    [
      topSpace,
      isHeaderHidden,
      isTitleFocused,
      params.disableSearch,
      list.searchTerm,
      setSearchTerm,
      canFilter,
      isFollowingFeed,
    ],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Article; index: number }) => (
      <NewsCard
        item={item}
        title={item.featureTitle}
        created={item.initialPublishDate}
        imageUri={item.imageUri}
        index={index}
        totalNumberOfArticles={list.shownList.length}
        shouldFocus={list.shouldFocusFirst}
        onPress={openArticle}
      />
    ),
    [list.shownList.length, list.shouldFocusFirst, openArticle],
  );

  return (
    <View style={styles.screen}>
      {isHeaderHidden ? null : <MainHeader navigation={navigation} centerImageName="corvane" />}
      {/* Shown as a tab of another page, the list is part of that page's main content. */}
      <View role={isHeaderHidden ? undefined : 'main'} style={styles.page}>
        <Texture name="fullPage" />
        {list.isLoading ? (
          <LoadingIcon isLoading />
        ) : (
          <PagedFlatList
            list={list}
            listRef={listRef}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
            header={header}
          />
        )}
        <BackToTop {...buttonProps} animatedValue={buttonOpacity} />
        <NotificationModal />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.offWhite },
  page: { flex: 1 },
});
