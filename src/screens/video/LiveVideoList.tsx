import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { goTo } from '../../app/navigation/goTo';
import { useDeviceInfo } from '../../state';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { NoResults } from '../../elements/furniture/NoResults';
import { SearchBox } from '../../elements/furniture/SearchBox';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import { usePagedList } from '../../elements/list/usePagedList';
import { tabScrollHandler } from '../../elements/tabs/tabScroll';
import type { EmbeddedTabInputs } from '../../elements/tabs/SlidingHeaderTabs';
import { fetchVideos, type Video } from '../../services/video';
import { COLORS } from '../../theme/colors';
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
const fetchLive = () => fetchVideos();

/**
 * One live-stream tab: the same videos in either card form, searchable, without paging or refresh;
 * a full card opens the video's page in this section.
 */
export function LiveVideoList({
  animatedValue,
  animationHeight,
  btnOpacity,
  isScreenReaderOn,
  isShortVideo,
  listName,
}: LiveVideoListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isWide = useDeviceInfo('isWide');
  const list = usePagedList({ fetchPage: fetchLive, searchTexts: liveSearchTexts, canPage: false });
  const { setShouldFocusFirst, setSearchTerm } = list;
  const onTop = useCallback(() => setShouldFocusFirst(true), [setShouldFocusFirst]);
  const { listRef, listProps, buttonProps } = useBackToTop<FlatList<Video>>({ onTop, listName });

  useFocusEffect(
    useCallback(() => {
      setShouldFocusFirst(false);
      return () => setShouldFocusFirst(false);
    }, [setShouldFocusFirst]),
  );

  const { onScroll: onOwnScroll, scrollEventThrottle } = listProps;
  const onScroll = useMemo(() => tabScrollHandler(animatedValue, onOwnScroll), [onOwnScroll, animatedValue]);
  // The block over the list is taller than the set space where its texts grow (the web's fonts, large
  // text); the list then starts under it, so the search box is never drawn beneath the tab row.
  const setSpace = isWide ? SIZES.listTop.wide : SIZES.listTop.regular;
  const topSpace = isScreenReaderOn ? 0 : Math.max(setSpace, animationHeight);

  const header = (
    <View style={{ paddingTop: topSpace }}>
      {list.fullList.length === 0 ? null : (
        <SearchBox searchString={list.searchTerm} onChange={setSearchTerm} noBanner containerStyle={styles.search} />
      )}
    </View>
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
    <View style={styles.page}>
      <Texture name="fullPage" />
      {list.isLoading ? (
        <View style={[styles.page, { paddingTop: topSpace }]}>
          <LoadingIcon isLoading />
        </View>
      ) : (
        <Animated.FlatList
          ref={listRef}
          data={list.shownList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={list.shouldFocusFirst}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <NoResults
              searchString={list.searchTerm}
              onTryAgain={list.searchTerm.trim() === '' ? list.onRefresh : undefined}
              isRetrying={list.isRefreshing}
            />
          }
          ListFooterComponent={<FooterLogo />}
          contentContainerStyle={styles.content}
        />
      )}
      <BackToTop {...buttonProps} animatedValue={btnOpacity} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.offWhite },
  content: { flexGrow: 1 },
  search: { marginTop: SIZES.searchTop },
});
