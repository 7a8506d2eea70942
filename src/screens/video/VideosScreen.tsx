import { useCallback } from 'react';

import { goTo } from '../../app/navigation/goTo';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { ListScreen } from '../../elements/list/ListScreen';
import { PAGE_SIZE, usePagedList } from '../../elements/list/usePagedList';
import { useListScreenFocus } from '../../elements/list/useListScreenFocus';
import type { Asking } from '../../services/request';
import { fetchVideos, type Video } from '../../services/video';
import { useListPlace } from '../news/useListPlace';
import { VideoCard } from './VideoCard';
import { videoRouteFor, type VideoPlace } from './videoRoute';

/**
 * Every video list of the app. Embedded as a tab of another page it takes that page's shared
 * scroll value, back-to-top opacity, header height and screen-reader flag (`EmbeddedListProps`),
 * its place flag, and the phrase its videos are asked for with: the sponsored form is
 * `<VideosScreen {...tabInputs} zavazoroView searchString="zavazoro" />`.
 */
export type VideosScreenProps = Omit<VideoPlace, 'homeView'> &
  EmbeddedListProps & {
    /** The phrase every list request carries: an athlete's name, a sport's title, the sponsor's word. */
    searchString?: string;
  };

/** The list grows once, from 20 videos to 40. */
const WIDENED_LIMIT = PAGE_SIZE * 2;

const videoSearchTexts = (video: Video) => [video.name, video.long_description, video.tags.join(',')];
const keyOf = (video: Video, index: number) => `${video.id}-${index}`;

export function VideosScreen(props: VideosScreenProps) {
  const { athleteView, sportView, zavazoroView, searchString = '', disableMainHeader } = props;
  const navigation = useAppNavigation();
  const isEmbedded = athleteView === true || sportView === true || zavazoroView === true;
  const place = useListPlace({ isEmbedded, disableMainHeader });
  const { homeView } = place;

  const fetchPage = useCallback(
    (page: number, asking: Asking) => fetchVideos(searchString, page === 0 ? PAGE_SIZE : WIDENED_LIMIT, asking),
    [searchString],
  );
  // An athlete's and a sport's lists never widen.
  const canWiden = athleteView !== true && sportView !== true;
  const list = usePagedList({ fetchPage, searchTexts: videoSearchTexts, canPage: canWiden, growth: 'widens' });
  const { isTitleFocused, markOpened } = useListScreenFocus({
    list,
    titleRoute: 'Videos',
    homeView,
    clearsSearchOnLeave: zavazoroView === true,
  });

  const openVideo = useCallback(
    (video: Video, index: number) => {
      markOpened();
      goTo(navigation, videoRouteFor({ ...props, homeView }), { item: video, index });
    },
    [navigation, props, homeView, markOpened],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Video; index: number }) => (
      <VideoCard
        item={item}
        index={index}
        totalNumberOfVideos={list.shownList.length}
        shouldFocus={list.shouldFocusFirst}
        onPress={openVideo}
      />
    ),
    [list.shownList.length, list.shouldFocusFirst, openVideo],
  );

  return (
    <ListScreen
      {...props}
      {...place}
      list={list}
      listName="Videos"
      title="Videos"
      isTitleFocused={isTitleFocused}
      keyExtractor={keyOf}
      renderItem={renderItem}
      hasColumns
    />
  );
}
