import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { usePushRouteWatcher } from '../../app/pushRoute/usePushRouteWatcher';
import { useDeviceInfo } from '../../state';
import type { EmbeddedListProps } from '../../elements/list/EmbeddedListProps';
import { ListScreen, type ListGrid } from '../../elements/list/ListScreen';
import { usePagedList } from '../../elements/list/usePagedList';
import { useListScreenFocus } from '../../elements/list/useListScreenFocus';
import { fetchPhotos, fetchPhotosByAthlete, fetchPhotosBySport, type Photo } from '../../services/photos';
import { PHOTO_LIST_SIDE, photoGridColumns, photoRowHeight } from '../../theme/photoSizes';
import type { Asking } from '../../services/request';
import { PhotoCard } from './PhotoCard';
import { PhotoTile } from './PhotoTile';
import { isViewerOpen, nextActivePhoto, photoSearchTexts } from './photoViewer';
import { ViewSwitch } from './ViewSwitch';

export type PhotosScreenProps = EmbeddedListProps & {
  athleteView?: boolean;
  sportView?: boolean;
  /** The athlete whose galleries an athlete page's tab lists. */
  athleteId?: string;
  /** The sport whose galleries a sport page's tab lists. */
  sportId?: string;
};

/**
 * The index keeps keys apart when two records carry the same photoId: p7 at places 0 and 4 gives
 * p7-0 and p7-4.
 */
const keyOf = (photo: Photo, index: number) => `${photo.photoId}-${index}`;

// On the rows, not the list: the tiles fill the window less these two gutters exactly.
const GALLERY_ROW = StyleSheet.create({ row: { paddingHorizontal: PHOTO_LIST_SIDE } }).row;

/**
 * The tile grid at the window's column count. A new key rebuilds the list for the other view or
 * another count; the switch has set the position to 0, so it opens at its top. Scrolling draws a
 * row at a time: rows are short, and a batch of several held frames past 50 ms at a phone's speed.
 */
const galleryGrid = (numColumns: number, rowHeight: number): ListGrid => ({
  key: `gallery-${numColumns}`,
  numColumns,
  rowStyle: GALLERY_ROW,
  rowHeight,
  cardsPerBatch: numColumns,
});

/** The photo galleries: the drawer's list page by page, or one athlete's or sport's galleries. */
export function PhotosScreen(props: PhotosScreenProps) {
  const { athleteView, sportView, athleteId = '', sportId = '', disableMainHeader } = props;
  const navigation = useAppNavigation();
  const isEmbedded = athleteView === true || sportView === true;
  // Only an athlete's or a sport's page hides the header, and it passes its own flag.
  const isHeaderHidden = disableMainHeader === true;

  const fetchPage = useCallback(
    (page: number, asking: Asking) => {
      if (athleteView) return fetchPhotosByAthlete(athleteId, asking);
      if (sportView) return fetchPhotosBySport(sportId, asking);
      return fetchPhotos(page, undefined, asking);
    },
    [athleteView, sportView, athleteId, sportId],
  );
  const list = usePagedList({ fetchPage, searchTexts: photoSearchTexts, canPage: !isEmbedded });

  const [isGalleryView, setGalleryView] = useState(true);
  const [activePhoto, setActivePhoto] = useState('');
  const [currentIndex, setCurrentIndex] = useState(0);
  const [photoSharePressed, setPhotoSharePressed] = useState(false);
  const { isTitleFocused, setTitleFocused } = useListScreenFocus({
    list,
    titleRoute: 'DrawerPhotos',
    clearsSearchOnLeave: true,
  });

  usePushRouteWatcher(navigation, null, !isEmbedded);

  const setActiveModal = useCallback((photoId: string, index: number) => {
    setActivePhoto((active) => nextActivePhoto(active, photoId));
    setCurrentIndex(index);
  }, []);

  const changeView = useCallback(
    (isGallery: boolean) => {
      setGalleryView(isGallery);
      setCurrentIndex(0);
      setTitleFocused(false);
    },
    [setTitleFocused],
  );
  const onTop = useCallback(() => setCurrentIndex(0), []);

  const width = useDeviceInfo('width');
  const isWide = useDeviceInfo('isWide');
  const gridColumns = photoGridColumns(width);
  const rowHeight = photoRowHeight({ isWide, width });
  const gallery = useMemo(() => galleryGrid(gridColumns, rowHeight), [gridColumns, rowHeight]);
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

  const viewSwitch = useMemo(
    () => <ViewSwitch isGalleryView={isGalleryView} onChange={changeView} />,
    [isGalleryView, changeView],
  );

  return (
    <ListScreen
      {...props}
      list={list}
      listName="Photos"
      title="Photo Galleries"
      isTitleFocused={isTitleFocused}
      isHeaderHidden={isHeaderHidden}
      isEmbedded={isEmbedded}
      belowSearch={viewSwitch}
      onTop={onTop}
      keyExtractor={keyOf}
      renderItem={isGalleryView ? renderTile : renderCard}
      grid={isGalleryView ? gallery : undefined}
      hasColumns
      extraData={extraData}
    />
  );
}
