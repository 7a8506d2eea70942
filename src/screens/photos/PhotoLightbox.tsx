import { useEffect, useReducer, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLiveRequest } from '../../state/useLiveRequest';
import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { CloseGlyph } from '../../elements/drawings/CloseGlyph';
import { StepArrow } from '../../elements/drawings/StepArrow';
import { createDateString } from '../../elements/sharing/createDateString';
import { sharePhoto } from '../../elements/sharing/share';
import { SPOKEN_NAMES } from '../../elements/spokenNames';
import { ShareButton } from '../../elements/sharing/ShareButton';
import { useReducedMotion } from '../../elements/useReducedMotion';
import { focusScope } from '../../platform/focusScope';
import { screenReader } from '../../platform/screenReader';
import { getPhotoGalleryById, type Photo } from '../../services/photos';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { PHOTO_VIEWER as SIZES } from '../../theme/photoSizes';
import { hasGallery, imageLabel, initialViewerState, neighbours, viewerReducer } from './photoViewer';
import { PhotoStage, type PhotoStageHandle } from './PhotoStage';
import { useStepKeys } from './useStepKeys';

export type PhotoLightboxProps = {
  item: Photo;
  index: number;
  isVisible: boolean;
  handleModalVisibility: (photoId: string, index: number) => void;
};

/** The full-screen viewer of one tile or card: the tapped photo, then its whole gallery to step through. */
export function PhotoLightbox({ item, index, isVisible, handleModalVisibility }: PhotoLightboxProps) {
  const whenLive = useLiveRequest();
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const width = useDeviceInfo('width');
  const height = useDeviceInfo('height');
  const isReducedMotion = useReducedMotion();
  const [state, dispatch] = useReducer(viewerReducer, item, initialViewerState);
  const modal = useRef<Modal>(null);
  const stage = useRef<PhotoStageHandle>(null);
  // The close row and the title above the photo; until measured, as tall as one line of title.
  const [aboveHeight, setAboveHeight] = useState(
    SIZES.closeRowHeight + SIZES.titleTop + SIZES.titleLineHeight + SIZES.titleBelow,
  );

  useEffect(() => {
    if (isVisible) focusScope.nameDialog(modal, `${item.title} gallery`);
  }, [isVisible, item.title]);

  useEffect(() => {
    if (!isVisible) {
      dispatch({ type: 'CLOSED', data: { item } });
      return;
    }
    // An answer that comes after the viewer closed again belongs to no one.
    let isOpen = true;
    whenLive(getPhotoGalleryById(item.gid), (photos) => {
      if (isOpen) dispatch({ type: 'GALLERY_ARRIVED', data: { photos, item } });
    });
    return () => {
      isOpen = false;
    };
  }, [isVisible, item, whenLive]);

  const close = () => handleModalVisibility('', index);
  // Escape, or Back on Android, first puts an enlarged photo back.
  const requestClose = () => {
    if (!stage.current?.resetZoom()) close();
  };
  // Whatever stepped (a button, a key, a swipe), the focus stays where it was, so the photo it
  // brings is said; at either end the same photo is said again.
  const step = (by: -1 | 1) => {
    const action = { type: by === 1 ? 'NEXT' : 'PREVIOUS', data: {} } as const;
    dispatch(action);
    screenReader.announce(imageLabel(viewerReducer(state, action), item));
  };
  useStepKeys(step, isVisible);
  const { shown } = state;
  const fontSize = (sizes: { regular: number; extraSmall: number }) =>
    isExtraSmall ? sizes.extraSmall : sizes.regular;
  const textStyle = [styles.text, { fontSize: fontSize(SIZES.textFont) }];
  const date = createDateString(shown.createdAt);
  const minHeight = isWide ? SIZES.imageMinHeight.wide : SIZES.imageMinHeight.regular;
  // The photo takes the rest of the window under the title; the text under it is scrolled to.
  // The least height stays while the window has it, but a photo is never taller than the window.
  const stageHeight = Math.max(height - aboveHeight, Math.min(minHeight, height));
  const { previous, next } = neighbours(state);
  const stepHint = (word: string) => `Select to view the ${word} image in the ${item.title} gallery`;

  return (
    <Modal
      ref={modal}
      visible={isVisible}
      onRequestClose={requestClose}
      animationType="none"
      supportedOrientations={ORIENTATIONS}
    >
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.content}>
          <View onLayout={(event) => setAboveHeight(event.nativeEvent.layout.height)}>
            <View style={styles.closeRow}>
              <AccessiblePressable
                label={SPOKEN_NAMES.closeImage}
                hint="Select to close image"
                role="button"
                onPress={close}
                style={styles.close}
              >
                <CloseGlyph width={SIZES.closeGlyph} color={COLORS.white} />
              </AccessiblePressable>
            </View>
            <Text
              accessibilityLiveRegion="assertive"
              aria-live="assertive"
              style={[styles.title, { fontSize: fontSize(SIZES.titleFont) }]}
            >
              {shown.title}
            </Text>
          </View>
          <View style={styles.imageBox}>
            <PhotoStage
              ref={stage}
              shown={shown}
              previous={previous}
              next={next}
              label={imageLabel(state, item)}
              width={width}
              height={stageHeight}
              onStep={step}
              isReducedMotion={isReducedMotion}
            />
            {hasGallery(state) ? (
              <>
                <AccessiblePressable
                  label="Select for Previous image"
                  hint={stepHint('previous')}
                  role="button"
                  onPress={() => step(-1)}
                  style={[styles.step, styles.previous]}
                >
                  <StepArrow direction="previous" width={SIZES.stepButton} />
                </AccessiblePressable>
                <AccessiblePressable
                  label="Select for Next image"
                  hint={stepHint('next')}
                  role="button"
                  onPress={() => step(1)}
                  style={[styles.step, styles.next]}
                >
                  <StepArrow direction="next" width={SIZES.stepButton} />
                </AccessiblePressable>
              </>
            ) : null}
          </View>
          <Text style={[textStyle, styles.description]}>{shown.description}</Text>
          <View style={styles.line} />
          <View style={styles.infoRow}>
            <Text aria-label={`Image created ${date}`} style={[textStyle, styles.date]}>
              {date}
            </Text>
            <ShareButton
              label={`Share ${shown.title}`}
              iconSize={SIZES.shareGlyph}
              onPress={() => void sharePhoto(shown.url, shown.title)}
            />
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}

const ORIENTATIONS = ['portrait', 'landscape'] as ('portrait' | 'landscape')[];

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.black },
  content: { flexGrow: 1 },
  closeRow: { height: SIZES.closeRowHeight, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { marginEnd: SIZES.closeInset },
  title: {
    marginTop: SIZES.titleTop,
    marginHorizontal: SIZES.side,
    marginBottom: SIZES.titleBelow,
    fontFamily: FONTS.dinRegular,
    lineHeight: SIZES.titleLineHeight,
    color: COLORS.white,
  },
  imageBox: { width: '100%' },
  step: {
    position: 'absolute',
    // Halfway down: the photo is centred in a stage as tall as the window, so a third of the
    // way down would put the arrows over the black above a landscape photo.
    top: '50%',
    marginTop: -SIZES.stepButton / 2,
    width: SIZES.stepButton,
    height: SIZES.stepButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previous: { left: 0 },
  next: { right: 0 },
  text: { fontFamily: FONTS.arialRegular, color: COLORS.white, lineHeight: SIZES.textLineHeight },
  description: { marginTop: SIZES.descriptionTop, marginHorizontal: SIZES.side },
  line: { height: 1, backgroundColor: COLORS.white, marginTop: SIZES.lineBelowText, marginHorizontal: SIZES.side },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIZES.side, marginTop: SIZES.rowTop },
  date: { flex: 10 },
});
