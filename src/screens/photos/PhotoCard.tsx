import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { useCardFocus } from '../../elements/list/useCardFocus';
import { calculateSizing } from '../../elements/sharing/calculateSizing';
import { createDateString } from '../../elements/sharing/createDateString';
import { sharePhoto } from '../../elements/sharing/share';
import { CardInfoRow } from '../../elements/sharing/CardInfoRow';
import type { Photo } from '../../services/photos';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { NEWS_CARD_SIZES as SIZES } from '../../theme/newsSizes';
import { PhotoLightbox } from './PhotoLightbox';
import { PhotoPlaceholder } from './PhotoPlaceholder';
import { photoCardLabel } from './photoViewer';

export type PhotoCardProps = {
  item: Photo;
  index: number;
  totalNumberOfPhotos: number;
  isVisible: boolean;
  handleModalVisibility: (photoId: string, index: number) => void;
  shouldFocus: boolean;
  currentIndex: number;
  disableInfo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The share guard, shared by every card of the list. */
  photoSharePressed: boolean;
  setPhotoSharePressed: (isPressed: boolean) => void;
};

/** One gallery in the one-column view: its cover, title, date and share control, and its viewer. */
export function PhotoCard({
  item,
  index,
  totalNumberOfPhotos,
  isVisible,
  handleModalVisibility,
  shouldFocus,
  currentIndex,
  disableInfo = false,
  containerStyle,
  photoSharePressed,
  setPhotoSharePressed,
}: PhotoCardProps) {
  const isExtraWide = useDeviceInfo('isExtraWide');
  const isLandscape = useDeviceInfo('isLandscape');
  const isShort = useDeviceInfo('isShort');
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const width = useDeviceInfo('width');
  const card = useRef<View>(null);
  useCardFocus(card, { index, shouldFocus, focusRef: currentIndex === 0 ? -1 : currentIndex });

  const date = createDateString(item.createdAt);
  const pictureSize = calculateSizing(isExtraWide, isLandscape, isShort, isWide, width);
  const hasPicture = item.url !== '';
  const fontSize = (sizes: { regular: number; extraSmall: number }) =>
    isExtraSmall ? sizes.extraSmall : sizes.regular;

  const share = () => {
    if (photoSharePressed) return;
    setPhotoSharePressed(true);
    // Released once the share sheet or the download has ended, so a second press cannot stack
    // a second sheet on the first, and every later press works again.
    void sharePhoto(item.url, item.title).finally(() => setPhotoSharePressed(false));
  };

  return (
    <View style={[styles.card, { width }, containerStyle]}>
      <AccessiblePressable
        ref={card}
        label={photoCardLabel(index, totalNumberOfPhotos, item.title, date)}
        role="button"
        onPress={hasPicture ? () => handleModalVisibility(item.photoId, index) : undefined}
        style={styles.pressable}
      >
        <View aria-hidden style={[styles.picture, { minHeight: pictureSize }]}>
          {hasPicture ? (
            <Image
              source={{ uri: item.url }}
              accessibilityLabel=""
              contentFit={isLandscape ? 'contain' : 'fill'}
              style={[styles.image, { height: pictureSize }]}
            />
          ) : (
            <PhotoPlaceholder
              maxWidth={pictureSize}
              style={{
                marginTop: isLandscape || isWide ? SIZES.logoTopMargin.wideOrLandscape : SIZES.logoTopMargin.regular,
              }}
            />
          )}
        </View>
        <Text numberOfLines={SIZES.titleLines} style={[styles.title, { fontSize: fontSize(SIZES.titleFont) }]}>
          {item.title}
        </Text>
      </AccessiblePressable>
      {/* Made only while open, so a long list holds no viewer per card and a closed one lets go of its gallery. */}
      {hasPicture && isVisible ? (
        <PhotoLightbox item={item} index={index} isVisible handleModalVisibility={handleModalVisibility} />
      ) : null}
      {disableInfo ? null : <CardInfoRow date={date} shareLabel={`Share ${item.title}`} onShare={share} />}
    </View>
  );
}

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
  pressable: { width: '100%' },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
  title: {
    width: SIZES.textWidth,
    alignSelf: 'center',
    fontFamily: FONTS.dinRegular,
    color: COLORS.americanNavy,
    marginTop: 12,
    marginBottom: 8,
  },
});
