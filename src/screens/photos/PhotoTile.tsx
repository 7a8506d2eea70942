import { memo, useCallback, useMemo, useRef } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { Picture } from '../../platform/picture';
import { CountedPressable } from '../../elements/list/CountedPressable';
import { useCardFocus } from '../../elements/list/useCardFocus';
import type { Photo } from '../../services/photos';
import { renditionUrl } from '../../services/renditions';
import { COLORS } from '../../theme/colors';
import { photoTileSizes } from '../../theme/photoSizes';
import { PhotoLightbox } from './PhotoLightbox';
import { PhotoPlaceholder } from './PhotoPlaceholder';
import { isViewerOpen, photoTileLabel } from './photoViewer';

export type PhotoTileProps = {
  item: Photo;
  index: number;
  activeId: string;
  setActiveModal: (photoId: string, index: number) => void;
  shouldFocus: boolean;
  currentIndex: number;
};

/**
 * One tile of the two-column gallery; it holds the viewer that opens from it. Its label reads the
 * list's size through the list, so a page that arrives redraws the label alone.
 */
function PhotoTileView({ item, index, activeId, setActiveModal, shouldFocus, currentIndex }: PhotoTileProps) {
  const isWide = useDeviceInfo('isWide');
  const width = useDeviceInfo('width');
  const tile = useRef<View>(null);
  const sizes = photoTileSizes({ isWide, width }, index);
  // Position 0 is where every list starts, so only a later remembered position takes focus.
  useCardFocus(tile, { index, shouldFocus, focusRef: currentIndex === 0 ? -1 : currentIndex });

  const hasPicture = item.url !== '';
  const { photoId, title, url } = item;
  const labelFor = useCallback((total: number) => photoTileLabel(index, total, title), [index, title]);
  const open = useCallback(() => setActiveModal(photoId, index), [setActiveModal, photoId, index]);
  const place = useMemo(
    () => ({ width: sizes.width, marginBottom: sizes.marginBottom, marginLeft: sizes.marginLeft }),
    [sizes.width, sizes.marginBottom, sizes.marginLeft],
  );
  // With a picture the button stands in the row itself: a tile fewer views to draw as it scrolls in.
  const buttonStyle = useMemo(
    () => [styles.tile, { height: sizes.height }, hasPicture ? place : null],
    [sizes.height, hasPicture, place],
  );
  // A tile is a fraction of the window: a small rendition draws it as sharply.
  const picture = useMemo(
    () =>
      url === '' ? null : (
        <Picture uri={renditionUrl(url, sizes.width, PixelRatio.get())} fit="cover" style={styles.image} />
      ),
    [url, sizes.width],
  );
  const button = (
    <CountedPressable
      ref={tile}
      labelFor={labelFor}
      role="button"
      // Without a picture there is nothing to enlarge.
      onPress={hasPicture ? open : undefined}
      style={buttonStyle}
    >
      {picture}
    </CountedPressable>
  );
  if (!hasPicture) {
    return (
      <View style={place}>
        {button}
        {/* Decorative, and drawn over the tile rather than in it: the tile's name is its place and
            title, and the logo's words inside the control would be words the name does not hold. */}
        <View aria-hidden pointerEvents="none" style={[styles.placeholder, { height: sizes.height }]}>
          <PhotoPlaceholder maxWidth={sizes.width} />
        </View>
      </View>
    );
  }
  return (
    <>
      {button}
      {/* Made only while open, so a long grid holds no viewer per tile and a closed one lets go of its gallery. */}
      {isViewerOpen(activeId, photoId) ? (
        <PhotoLightbox item={item} index={index} isVisible handleModalVisibility={setActiveModal} />
      ) : null}
    </>
  );
}

/** Redrawn only when its record, the open viewer or its focus input change; the list's size redraws its label. */
export const PhotoTile = memo(
  PhotoTileView,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    isViewerOpen(before.activeId, before.item.photoId) === isViewerOpen(after.activeId, after.item.photoId) &&
    before.shouldFocus === after.shouldFocus &&
    before.currentIndex === after.currentIndex &&
    before.setActiveModal === after.setActiveModal,
);

const styles = StyleSheet.create({
  tile: { width: '100%', backgroundColor: COLORS.white, justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', overflow: 'hidden' },
});
