import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { useCardFocus } from '../../elements/list/useCardFocus';
import type { Photo } from '../../services/photos';
import { COLORS } from '../../theme/colors';
import { photoTileSizes } from '../../theme/photoSizes';
import { PhotoLightbox } from './PhotoLightbox';
import { PhotoPlaceholder } from './PhotoPlaceholder';
import { isViewerOpen, photoTileLabel } from './photoViewer';

export type PhotoTileProps = {
  item: Photo;
  index: number;
  totalNumberOfPhotos: number;
  activeId: string;
  setActiveModal: (photoId: string, index: number) => void;
  shouldFocus: boolean;
  currentIndex: number;
};

/** One tile of the two-column gallery; it holds the viewer that opens from it. */
function PhotoTileView({
  item,
  index,
  totalNumberOfPhotos,
  activeId,
  setActiveModal,
  shouldFocus,
  currentIndex,
}: PhotoTileProps) {
  const isWide = useDeviceInfo('isWide');
  const width = useDeviceInfo('width');
  const tile = useRef<View>(null);
  const sizes = photoTileSizes({ isWide, width }, index);
  // Position 0 is where every list starts, so only a later remembered position takes focus.
  useCardFocus(tile, { index, shouldFocus, focusRef: currentIndex === 0 ? -1 : currentIndex });

  const hasPicture = item.url !== '';
  return (
    <View style={{ width: sizes.width, marginBottom: sizes.marginBottom, marginLeft: sizes.marginLeft }}>
      <AccessiblePressable
        ref={tile}
        label={photoTileLabel(index, totalNumberOfPhotos, item.title)}
        role="button"
        // Without a picture there is nothing to enlarge.
        onPress={hasPicture ? () => setActiveModal(item.photoId, index) : undefined}
        style={[styles.tile, { height: sizes.height }]}
      >
        {hasPicture ? (
          <Image source={{ uri: item.url }} accessibilityLabel="" contentFit="cover" style={styles.image} />
        ) : null}
      </AccessiblePressable>
      {hasPicture ? null : (
        // Decorative, and drawn over the tile rather than in it: the tile's name is its place and
        // title, and the logo's words inside the control would be words the name does not hold.
        <View aria-hidden pointerEvents="none" style={[styles.placeholder, { height: sizes.height }]}>
          <PhotoPlaceholder maxWidth={sizes.width} />
        </View>
      )}
      {/* Made only while open, so a long grid holds no viewer per tile and a closed one lets go of its gallery. */}
      {hasPicture && isViewerOpen(activeId, item.photoId) ? (
        <PhotoLightbox item={item} index={index} isVisible handleModalVisibility={setActiveModal} />
      ) : null}
    </View>
  );
}

/** Redrawn only when its record, the open viewer, its focus input or the list's size change. */
export const PhotoTile = memo(
  PhotoTileView,
  (before, after) =>
    before.item === after.item &&
    before.index === after.index &&
    isViewerOpen(before.activeId, before.item.photoId) === isViewerOpen(after.activeId, after.item.photoId) &&
    before.shouldFocus === after.shouldFocus &&
    before.currentIndex === after.currentIndex &&
    before.totalNumberOfPhotos === after.totalNumberOfPhotos &&
    before.setActiveModal === after.setActiveModal,
);

const styles = StyleSheet.create({
  tile: { width: '100%', backgroundColor: COLORS.white, justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  placeholder: { position: 'absolute', top: 0, left: 0, right: 0, justifyContent: 'center', overflow: 'hidden' },
});
