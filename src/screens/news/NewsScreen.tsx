import { useCallback, useMemo, useState } from 'react';

import { goTo } from '../../app/navigation/goTo';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { useDetailLookup } from '../../app/pushRoute/useDetailLookup';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { ListScreen } from '../../elements/list/ListScreen';
import { PAGE_SIZE, usePagedList } from '../../elements/list/usePagedList';
import { useListScreenFocus } from '../../elements/list/useListScreenFocus';
import { screenReader } from '../../platform/screenReader';
import type { Asking } from '../../services/request';
import { fetchNews, fetchNewsByAthlete, fetchNewsBySport, takeArrivedNews, type Article } from '../../services/news';
import { followingNewsFeed } from '../../services/followingNews';
import { useFollowList } from '../../state/follows';
import { NewsCard, shortestNewsCard } from './NewsCard';
import { NewsFeedFilter, type NewsFeed } from './NewsFeedFilter';
import { articleRouteFor, type ArticlePlace } from './articleRoute';
import { useListPlace } from './useListPlace';

export type NewsScreenProps = ArticlePlace &
  EmbeddedListProps & {
    /** The athlete whose articles an athlete page's tab lists. */
    athleteId?: string;
    /** The sport whose articles a sport page's tab lists. */
    sportId?: string;
  };

const searchTexts = (article: Article) => [article.featureTitle, article.tags];
/**
 * The index keeps keys distinct when the same article appears twice: 'N-1' at positions 0 and 4
 * gives 'N-1-0' and 'N-1-4'.
 */
const keyOf = (article: Article, index: number) => `${article.gid}-${index}`;

const NEWS_SEGMENTS = ['News', 'Home'];
const announceHome = () => screenReader.announce('Home Page');

/** Every article list of the app: the home tab, the news section, and an athlete's or sport's news. */
export function NewsScreen(props: NewsScreenProps) {
  const { athleteView, sportView, athleteId = '', sportId = '', disableMainHeader } = props;
  const navigation = useAppNavigation();
  const place = useListPlace({ isEmbedded: athleteView === true || sportView === true, disableMainHeader });
  const { homeView, isEmbedded } = place;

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
    (page: number, asking: Asking) => {
      if (athleteView) return fetchNewsByAthlete(athleteId, page, asking);
      if (sportView) return fetchNewsBySport(sportId, page, false, asking);
      if (isFollowingFeed) return followingFeed(page);
      return fetchNews(page, PAGE_SIZE, undefined, asking);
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
  const { isTitleFocused, markOpened } = useListScreenFocus({
    list,
    titleRoute: 'News',
    homeView,
    onFocus: homeView ? announceHome : undefined,
  });

  usePushRouteWatcher(navigation, null, !isEmbedded);
  useDetailLookup(
    list.firstPage,
    useCallback(
      (article: Article) => {
        markOpened();
        goTo(navigation, 'HomeAthleteNewsDetails', { item: article });
      },
      [navigation, markOpened],
    ),
    // The home tab is the list a "Home" route leads to; elsewhere the route's own name tells.
    { segments: NEWS_SEGMENTS, listRoute: homeView ? 'Home' : place.routeName },
  );

  const openArticle = useCallback(
    (article: Article, index: number) => {
      markOpened();
      goTo(navigation, articleRouteFor({ ...props, homeView }), { item: article, index });
    },
    [navigation, props, homeView, markOpened],
  );

  const feedFilter = useMemo(
    () => (canFilter ? <NewsFeedFilter feed={isFollowingFeed ? 'following' : 'all'} onChange={setFeed} /> : null),
    [canFilter, isFollowingFeed],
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
    <ListScreen
      {...props}
      {...place}
      list={list}
      listName="News"
      title="News"
      isTitleFocused={isTitleFocused}
      keyExtractor={keyOf}
      renderItem={renderItem}
      belowSearch={feedFilter}
      hasColumns
      shortestCardFor={shortestNewsCard}
    />
  );
}
