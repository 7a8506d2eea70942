import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useDeviceInfo } from '../../state';
import { Texture } from '../../elements/drawings/Texture';
import { BackToTop } from '../../elements/furniture/BackToTop';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { SearchBox } from '../../elements/furniture/SearchBox';
import { StarTitleBanner } from '../../elements/furniture/StarTitleBanner';
import { useBackToTop } from '../../elements/furniture/useBackToTop';
import { MainHeader } from '../../elements/header/MainHeader';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { PagedFlatList } from '../../elements/list/PagedFlatList';
import { usePagedList } from '../../elements/list/usePagedList';
import { NotificationModal } from '../../elements/NotificationModal';
import type { Asking } from '../../services/request';
import { fetchPhotos, fetchPhotosByAthlete, fetchPhotosBySport, type Photo } from '../../services/photos';
import { COLORS } from '../../theme/colors';
import { PHOTO_LIST_SIDE, photoGridColumns } from '../../theme/photoSizes';
import { PhotoCard } from './PhotoCard';
import { PhotoTile } from './PhotoTile';
import { isViewerOpen, nextActivePhoto, photoSearchTexts } from './photoViewer';
import { ViewSwitch } from './ViewSwitch';

export type PhotosScreenProps = EmbeddedListProps & { athleteView?: boolean; sportView?: boolean };

type PhotosRouteParams = {
  disableHeader?: boolean;
  disableSearch?: boolean;
  athleteFromList?: { gid?: unknown };
  item?: { gid?: unknown };
};

const keyOf = (photo: Photo, index: number) => `${photo.photoId}-${index}`;

const idOf = (record: { gid?: unknown } | undefined) => (typeof record?.gid === 'string' ? record.gid : '');

/** The photo galleries: the drawer's list page by page, or one athlete's or sport's galleries. */
export function PhotosScreen(props: PhotosScreenProps) {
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
  const params = (route.params ?? {}) as PhotosRouteParams;
  const isHeaderHidden = disableMainHeader === true || params.disableHeader === true;
  const isEmbedded = athleteView === true || sportView === true;
  const athleteId = idOf(params.athleteFromList);
  const sportId = idOf(params.item);

  const fetchPage = useCallback(
    (page: number, asking: Asking) => {
      if (athleteView) return fetchPhotosByAthlete(athleteId, asking);
      if (sportView) return fetchPhotosBySport(sportId, asking);
      return fetchPhotos(page, undefined, asking);
    },
    [athleteView, sportView, athleteId, sportId],
  );
  const list = usePagedList({ fetchPage, searchTexts: photoSearchTexts, canPage: !isEmbedded });
  const { setSearchTerm, setShouldFocusFirst, onEndReached } = list;

  const [isGalleryView, setGalleryView] = useState(true);
  const [activePhoto, setActivePhoto] = useState('');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isBannerFocused, setBannerFocused] = useState(true);
  const [photoSharePressed, setPhotoSharePressed] = useState(false);
  // The focus that comes with the screen's creation keeps the banner's first-drawing focus.
  const isFirstFocus = useRef(true);

  usePushRouteWatcher(navigation, null, !isEmbedded);

  useFocusEffect(
    useCallback(() => {
      setShouldFocusFirst(false);
      if (!isFirstFocus.current) setBannerFocused(route.name === 'DrawerPhotos');
      isFirstFocus.current = false;
      return () => {
        setSearchTerm('');
        setShouldFocusFirst(false);
        setBannerFocused(false);
      };
    }, [route.name, setSearchTerm, setShouldFocusFirst]),
  );

  const setActiveModal = useCallback((photoId: string, index: number) => {
    setActivePhoto((active) => nextActivePhoto(active, photoId));
    setCurrentIndex(index);
  }, []);

  const changeView = useCallback((isGallery: boolean) => {
    setGalleryView(isGallery);
    setCurrentIndex(0);
    setBannerFocused(false);
  }, []);

  const onTop = useCallback(() => {
    setShouldFocusFirst(true);
    setCurrentIndex(0);
  }, [setShouldFocusFirst]);
  const { listRef, listProps, buttonProps, opacity } = useBackToTop<FlatList<Photo>>({
    onTop,
    listName: 'Photos',
    onNearEnd: onEndReached,
  });

  const { onScroll: onOwnScroll, scrollEventThrottle } = listProps;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onOwnScroll(event);
      animatedValue?.setValue(event.nativeEvent.contentOffset.y);
    },
    [onOwnScroll, animatedValue],
  );

  const topSpace = isEmbedded && !isScreenReaderOn ? animationHeight : 0;
  const buttonOpacity = isEmbedded && btnOpacity ? btnOpacity : opacity;

  const header = useMemo(
    () => (
      <View>
        {topSpace > 0 ? <View style={{ height: topSpace }} /> : null}
        {isHeaderHidden ? null : <StarTitleBanner title="Photo Galleries" shouldFocus={isBannerFocused} />}
        {params.disableSearch ? null : (
          <SearchBox searchString={list.searchTerm} onChange={setSearchTerm} noBanner={isHeaderHidden} />
        )}
        <ViewSwitch isGalleryView={isGalleryView} onChange={changeView} />
      </View>
    ),
    [
      topSpace,
      isHeaderHidden,
      isBannerFocused,
      params.disableSearch,
      list.searchTerm,
      setSearchTerm,
      isGalleryView,
      changeView,
    ],
  );

  const gridColumns = photoGridColumns(useDeviceInfo('width'));
  const extraData = useMemo(
    () => [activePhoto, currentIndex, list.shouldFocusFirst, photoSharePressed],
    [activePhoto, currentIndex, list.shouldFocusFirst, photoSharePressed],
  );
  const renderTile = useCallback(
    ({ item, index }: { item: Photo; index: number }) => (
      <PhotoTile
        item={item}
        index={index}
        activeId={activePhoto}
        setActiveModal={setActiveModal}
        shouldFocus={list.shouldFocusFirst}
        currentIndex={currentIndex}
      />
    ),
    [activePhoto, setActiveModal, list.shouldFocusFirst, currentIndex],
  );
  const renderCard = useCallback(
    ({ item, index }: { item: Photo; index: number }) => (
      <PhotoCard
        item={item}
        index={index}
        isVisible={isViewerOpen(activePhoto, item.photoId)}
        handleModalVisibility={setActiveModal}
        shouldFocus={list.shouldFocusFirst}
        currentIndex={currentIndex}
        photoSharePressed={photoSharePressed}
        setPhotoSharePressed={setPhotoSharePressed}
      />
    ),
    [activePhoto, setActiveModal, list.shouldFocusFirst, currentIndex, photoSharePressed],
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
            // A new key rebuilds the list for the other view or column count (a column count
            // cannot change in place); the switch has set the current position to 0, so it opens
            // at its top.
            key={isGalleryView ? `gallery-${gridColumns}` : 'list'}
            list={list}
            listRef={listRef}
            keyExtractor={keyOf}
            renderItem={isGalleryView ? renderTile : renderCard}
            numColumns={isGalleryView ? gridColumns : 1}
            extraData={extraData}
            onScroll={onScroll}
            scrollEventThrottle={scrollEventThrottle}
            header={header}
            columnWrapperStyle={isGalleryView ? styles.galleryRow : undefined}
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
  // On the rows, not the list: the tiles fill the window less these two gutters exactly.
  galleryRow: { paddingHorizontal: PHOTO_LIST_SIDE },
});
