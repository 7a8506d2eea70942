import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { goTo } from '../../app/navigation/goTo';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { useDeviceInfo } from '../../state';
import { ListScreen } from '../../elements/list/ListScreen';
import { usePagedList } from '../../elements/list/usePagedList';
import type { EmbeddedTabInputs } from '../../elements/tabs/SlidingHeaderTabs';
import type { Asking } from '../../services/request';
import { fetchVideos, type Video } from '../../services/video';
import { LIVE_STREAM_SIZES as SIZES } from '../../theme/videoSizes';
import { VideoCard } from './VideoCard';
import { LIVE_VIDEO_ROUTE } from './videoRoute';

export type LiveTabProps = Pick<
  EmbeddedTabInputs,
  'animatedValue' | 'animationHeight' | 'btnOpacity' | 'isScreenReaderOn'
>;

type LiveVideoListProps = LiveTabProps & { isShortVideo: boolean; listName: string };

// Here the name is not searched: only what the video says about itself and its tags.
const liveSearchTexts = (video: Video) => [video.long_description, video.tags.join(',')];
const keyOf = (video: Video, index: number) => `${video.id}-${index}`;
// Asked without a phrase or a limit: the service's newest complete videos, in its own number.
const fetchLive = (_page: number, asking: Asking) => fetchVideos('', undefined, asking);

/**
 * One live-stream tab: the same videos in either card form, searchable, without paging or refresh;
 * a full card opens the video's page in this section.
 */
export function LiveVideoList({ isShortVideo, listName, ...embedded }: LiveVideoListProps) {
  const navigation = useAppNavigation();
  const isWide = useDeviceInfo('isWide');
  const list = usePagedList({ fetchPage: fetchLive, searchTexts: liveSearchTexts, canPage: false });
  const { setShouldFocusFirst } = list;

  useFocusEffect(
    useCallback(() => {
      setShouldFocusFirst(false);
      return () => setShouldFocusFirst(false);
    }, [setShouldFocusFirst]),
  );

  // A full card shows a play button, so pressing it plays the video, as the video list does.
  const openVideo = useCallback(
    (video: Video, index: number) => goTo(navigation, LIVE_VIDEO_ROUTE, { item: video, index }),
    [navigation],
  );

  const renderItem = ({ item, index }: { item: Video; index: number }) => (
    <VideoCard
      item={item}
      index={index}
      totalNumberOfVideos={list.shownList.length}
      shouldFocus={list.shouldFocusFirst}
      isShortVideo={isShortVideo}
      onPress={isShortVideo ? undefined : openVideo}
    />
  );

  return (
    <ListScreen
      {...embedded}
      frame="tab"
      list={list}
      listName={listName}
      isEmbedded
      // The block over the list is taller than the set space where its texts grow (the web's fonts,
      // large text); the list then starts under it, so the search box is never drawn beneath the tab row.
      minTopSpace={isWide ? SIZES.listTop.wide : SIZES.listTop.regular}
      isSearchHidden={list.fullList.length === 0}
      isSearchUnderBanner
      searchStyle={styles.search}
      keyExtractor={keyOf}
      renderItem={renderItem}
      canRefresh={false}
    />
  );
}

const styles = StyleSheet.create({
  search: { marginTop: SIZES.searchTop },
});
