import { memo, useCallback, useRef } from 'react';
import { PixelRatio, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from '../../platform/picture';
import { CountedPressable } from '../../elements/list/CountedPressable';
import { useCardFocus } from '../../elements/list/useCardFocus';
import { cardStyles } from '../../elements/list/cardStyles';
import { useCardSizing } from '../../elements/list/useCardSizing';
import { createDateString } from '../../elements/sharing/createDateString';
import { sharePhoto } from '../../elements/sharing/share';
import { CardInfoRow } from '../../elements/sharing/CardInfoRow';
import type { Photo } from '../../services/photos';
import { renditionUrl } from '../../services/renditions';
import { COLORS } from '../../theme/colors';
import { NEWS_CARD_SIZES as SIZES } from '../../theme/newsSizes';
import { PhotoLightbox } from './PhotoLightbox';
import { PhotoPlaceholder } from './PhotoPlaceholder';
import { photoCardLabel } from './photoViewer';

export type PhotoCardProps = {
  item: Photo;
  index: number;
  isVisible: boolean;
  /**
   * Called with this photo's id to open and, from the viewer, with an empty id to close; the index
   * goes along both times, so the parent can remember the position.
   */
  handleModalVisibility: (photoId: string, index: number) => void;
  shouldFocus: boolean;
  currentIndex: number;
  disableInfo?: boolean;
  /**
   * Applied last, so it can override the card's own styles, its width included.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** The share guard, shared by every card of the list. */
  photoSharePressed: boolean;
  setPhotoSharePressed: (isPressed: boolean) => void;
};

/**
 * One gallery in the one-column view: its cover, title, date and share control, and its viewer.
 * Its label reads the list's size through the list, so a page that arrives redraws the label alone.
 */
function PhotoCardView({
  item,
  index,
  isVisible,
  handleModalVisibility,
  shouldFocus,
  currentIndex,
  disableInfo = false,
  containerStyle,
  photoSharePressed,
  setPhotoSharePressed,
}: PhotoCardProps) {
  const { width, box, pictureSize, isExtraSmall, isLandscape, isWideOrLandscape } = useCardSizing();
  const card = useRef<View>(null);
  useCardFocus(card, { index, shouldFocus, focusRef: currentIndex === 0 ? -1 : currentIndex });

  const date = createDateString(item.createdAt);
  const hasPicture = item.url !== '';
  const fontSize = (sizes: { regular: number; extraSmall: number }) =>
    isExtraSmall ? sizes.extraSmall : sizes.regular;

  const { title } = item;
  const labelFor = useCallback((total: number) => photoCardLabel(index, total, title, date), [index, title, date]);

  const share = () => {
    if (photoSharePressed) return;
    setPhotoSharePressed(true);
    // Released once the share sheet or the download has ended, so a second press cannot stack
    // a second sheet on the first, and every later press works again.
    void sharePhoto(item.url, item.title).finally(() => setPhotoSharePressed(false));
  };

  return (
    <View style={[styles.card, box, containerStyle]}>
      <CountedPressable
        ref={card}
        labelFor={labelFor}
        role="button"
        onPress={hasPicture ? () => handleModalVisibility(item.photoId, index) : undefined}
        style={cardStyles.pressable}
      >
        <View aria-hidden style={[cardStyles.picture, { minHeight: pictureSize }]}>
          {hasPicture ? (
            // The card's width, not the original's: the viewer asks for its own, larger, rendition.
            <Picture
              uri={renditionUrl(item.url, width, PixelRatio.get())}
              fit={isLandscape ? 'contain' : 'fill'}
              style={[cardStyles.image, { height: pictureSize }]}
            />
          ) : (
            <PhotoPlaceholder
              maxWidth={pictureSize}
              style={{
                marginTop: isWideOrLandscape ? SIZES.logoTopMargin.wideOrLandscape : SIZES.logoTopMargin.regular,
              }}
            />
          )}
        </View>
        <Text numberOfLines={SIZES.titleLines} style={[cardStyles.title, { fontSize: fontSize(SIZES.titleFont) }]}>
          {item.title}
        </Text>
      </CountedPressable>
      {/* Made only while open, so a long list holds no viewer per card and a closed one lets go of its gallery. */}
      {hasPicture && isVisible ? (
        <PhotoLightbox item={item} index={index} isVisible handleModalVisibility={handleModalVisibility} />
      ) : null}
      {disableInfo ? null : <CardInfoRow date={date} shareLabel={`Share ${item.title}`} onShare={share} />}
    </View>
  );
}

export const PhotoCard = memo(PhotoCardView);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    marginBottom: 16,
    shadowColor: COLORS.black,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
