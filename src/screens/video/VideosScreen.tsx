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
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { SearchBox } from '../../elements/furniture/SearchBox';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import { MainHeader } from '../../elements/header/MainHeader';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { PagedFlatList } from '../../elements/list/PagedFlatList';
import { PAGE_SIZE, usePagedList } from '../../elements/list/usePagedList';
import { NotificationModal } from '../../elements/NotificationModal';
import { tabScrollHandler } from '../../elements/tabs/tabScroll';
import type { Asking } from '../../services/request';
import { fetchVideos, type Video } from '../../services/video';
import { COLORS } from '../../theme/colors';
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

type VideosRouteParams = { disableHeader?: boolean; disableSearch?: boolean; homeView?: boolean };

/** The list grows once, from 20 videos to 40. */
export const WIDENED_LIMIT = PAGE_SIZE * 2;

export const videoSearchTexts = (video: Video) => [video.name, video.long_description, video.tags.join(',')];
const keyOf = (video: Video, index: number) => `${video.id}-${index}`;

export function VideosScreen(props: VideosScreenProps) {
  const {
    athleteView,
    sportView,
    zavazoroView,
    searchString = '',
    disableMainHeader,
    animatedValue,
    btnOpacity,
    animationHeight = 0,
    isScreenReaderOn,
  } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as VideosRouteParams;
  const homeView = params.homeView === true;
  const isHeaderHidden = disableMainHeader === true || params.disableHeader === true;

  const fetchPage = useCallback(
    (page: number, asking: Asking) => fetchVideos(searchString, page === 0 ? PAGE_SIZE : WIDENED_LIMIT, asking),
    [searchString],
  );
  // An athlete's and a sport's lists never widen.
  const canWiden = athleteView !== true && sportView !== true;
  const list = usePagedList({ fetchPage, searchTexts: videoSearchTexts, canPage: canWiden, growth: 'widens' });
  const { setSearchTerm, setShouldFocusFirst } = list;

  const [isTitleFocused, setTitleFocused] = useState(true);
  const isFirstFocus = useRef(true);
  // Set when this list opens a video, so coming back counts as a return, not a fresh visit.
  const hasOpenedVideo = useRef(false);

  const onTop = useCallback(() => setShouldFocusFirst(true), [setShouldFocusFirst]);
  const { listRef, listProps, buttonProps, opacity } = useBackToTop<FlatList<Video>>({
    onTop,
    listName: 'Videos',
    onNearEnd: list.onEndReached,
  });

  useFocusEffect(
    useCallback(() => {
      if (!hasOpenedVideo.current) setSearchTerm('');
      hasOpenedVideo.current = false;
      setShouldFocusFirst(false);
      if (!isFirstFocus.current) setTitleFocused(route.name === 'Videos' && !homeView);
      isFirstFocus.current = false;
      return () => {
        setShouldFocusFirst(false);
        setTitleFocused(false);
        if (zavazoroView) setSearchTerm('');
      };
    }, [homeView, route.name, setSearchTerm, setShouldFocusFirst, zavazoroView]),
  );

  const openVideo = useCallback(
    (video: Video, index: number) => {
      hasOpenedVideo.current = true;
      goTo(navigation, videoRouteFor({ ...props, homeView }), { item: video, index });
    },
    [navigation, props, homeView],
  );

  const { onScroll: onOwnScroll, scrollEventThrottle } = listProps;
  const onScroll = useMemo(
    () => (animatedValue ? tabScrollHandler(animatedValue, onOwnScroll) : onOwnScroll),
    [onOwnScroll, animatedValue],
  );

  const isEmbedded = athleteView === true || sportView === true || zavazoroView === true;
  const topSpace = isEmbedded && !isScreenReaderOn ? animationHeight : 0;
  const buttonOpacity = isEmbedded && btnOpacity ? btnOpacity : opacity;

  const header = useMemo(
    () => (
      <View>
        {topSpace > 0 ? <View style={{ height: topSpace }} /> : null}
        {isHeaderHidden ? null : <StarTitleBanner title="Videos" shouldFocus={isTitleFocused} />}
        {params.disableSearch ? null : (
          <SearchBox searchString={list.searchTerm} onChange={setSearchTerm} noBanner={isHeaderHidden} />
        )}
      </View>
    ),
    [topSpace, isHeaderHidden, isTitleFocused, params.disableSearch, list.searchTerm, setSearchTerm],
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
    <View style={styles.screen}>
      {isHeaderHidden ? null : <MainHeader navigation={navigation} centerImageName="corvane" />}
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
