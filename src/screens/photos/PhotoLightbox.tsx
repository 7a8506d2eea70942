/*
 * Shows one photo full screen in a modal and, once its gallery has been fetched, lets the user
 * step through it. The reducer's state decides which photo is drawn: it starts from the item
 * passed in, and opening requests the gallery by the item's gid and dispatches the answer into
 * that state. Step presses go through the same reducer, and the title, picture, description, date
 * and share control follow its shown photo. Visibility belongs to the parent, so closing is a
 * callback and not a change of state here.
 */
import { Image } from 'expo-image';
import { useEffect, useReducer, useRef } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLiveRequest } from '../../state/useLiveRequest';
import { useDeviceInfo } from '../../state';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { CloseGlyph } from '../../elements/drawings/CloseGlyph';
import { EmptyListIcon } from '../../elements/drawings/EmptyListIcon';
import { StepArrow } from '../../elements/drawings/StepArrow';
import { createDateString } from '../../elements/sharing/createDateString';
import { sharePhoto } from '../../elements/sharing/share';
import { SPOKEN_NAMES } from '../../elements/spokenNames';
import { ShareButton } from '../../elements/sharing/ShareButton';
import { focusScope } from '../../platform/focusScope';
import { screenReader } from '../../platform/screenReader';
import { getPhotoGalleryById, type Photo } from '../../services/photos';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { PHOTO_VIEWER as SIZES } from '../../theme/photoSizes';
import { hasGallery, imageLabel, initialViewerState, viewerReducer } from './photoViewer';

export type PhotoLightboxProps = {
  item: Photo;
  index: number;
  /**
   * The tile and the card mount the viewer only while it is open and pass true, so there closing
   * unmounts it; a parent that keeps it mounted passes false instead.
   */
  isVisible: boolean;
  /**
   * Called with an empty photoId to close, so a parent must take that as no open photo.
   */
  handleModalVisibility: (photoId: string, index: number) => void;
};

/** The full-screen viewer of one tile or card: the tapped photo, then its whole gallery to step through. */
export function PhotoLightbox({ item, index, isVisible, handleModalVisibility }: PhotoLightboxProps) {
  const whenLive = useLiveRequest();
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  // The initialiser runs on the first render only, so a later change of item reaches this state
  // through the actions dispatched below.
  const [state, dispatch] = useReducer(viewerReducer, item, initialViewerState);
  const modal = useRef<Modal>(null);

  useEffect(() => {
    if (isVisible) focusScope.nameDialog(modal, `${item.title} gallery`);
  }, [isVisible, item.title]);

  // Opening starts a request, and a new item while open starts another. When the viewer closes
  // without unmounting, CLOSED carries the item along, because the reducer cannot read the props
  // itself.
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
    // React runs this before the effect's next run and on unmount, so closing, a changed item and
    // removal each drop the pending answer. Photos of item A that arrive after a switch to item B
    // find their own isOpen false and are ignored.
    return () => {
      isOpen = false;
    };
  }, [isVisible, item, whenLive]);

  // Also answers the system's close request, such as Android's back button. The viewer stays up
  // until the parent reacts.
  const close = () => handleModalVisibility('', index);
  // The focus stays on the step button, so the picture it brings is said.
  const step = (action: { type: 'PREVIOUS' | 'NEXT'; data: Record<string, never> }) => {
    // The state variable of this render stays as it was after dispatch, so the label to announce
    // comes from running the reducer once more on the same state and action. This needs
    // viewerReducer to be pure: a side effect in it would happen again here.
    dispatch(action);
    screenReader.announce(imageLabel(viewerReducer(state, action), item));
  };
  const { shown } = state;
  const fontSize = (sizes: { regular: number; extraSmall: number }) =>
    isExtraSmall ? sizes.extraSmall : sizes.regular;
  const textStyle = [styles.text, { fontSize: fontSize(SIZES.textFont) }];
  const date = createDateString(shown.createdAt);
  // One height serves as the box's minimum and the picture's own height, so the box keeps this
  // space when a photo has no url and only the icon is drawn.
  const imageHeight = isWide ? SIZES.imageMinHeight.wide : SIZES.imageMinHeight.regular;
  // Names the gallery by the tapped item's title, which stays the same while the shown photo
  // changes with each step.
  const stepHint = (word: string) => `Select to view the ${word} image in the ${item.title} gallery`;

  return (
    <Modal
      ref={modal}
      visible={isVisible}
      onRequestClose={close}
      animationType="none"
      supportedOrientations={ORIENTATIONS}
    >
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.content}>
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
          <View style={[styles.imageBox, { minHeight: imageHeight }]}>
            {shown.url ? (
              <Image
                source={{ uri: shown.url }}
                accessibilityLabel={imageLabel(state, item)}
                accessible
                contentFit="contain"
                placeholder={PLACEHOLDER}
                placeholderContentFit="contain"
                style={[styles.image, { height: imageHeight }]}
              />
            ) : (
              <View accessible aria-label={imageLabel(state, item)} role="img" style={styles.missing}>
                <EmptyListIcon width={SIZES.stepButton} color={COLORS.white} />
              </View>
            )}
            {hasGallery(state) ? (
              <>
                <AccessiblePressable
                  label="Select for Previous image"
                  hint={stepHint('previous')}
                  role="button"
                  onPress={() => step({ type: 'PREVIOUS', data: {} })}
                  style={[styles.step, styles.previous]}
                >
                  <StepArrow direction="previous" width={SIZES.stepButton} />
                </AccessiblePressable>
                <AccessiblePressable
                  label="Select for Next image"
                  hint={stepHint('next')}
                  role="button"
                  onPress={() => step({ type: 'NEXT', data: {} })}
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

/**
 * Lets the modal turn with the device on iOS. It is read only while rendering, after the module
 * has loaded, so it can stand below the component.
 */
const ORIENTATIONS = ['portrait', 'landscape'] as ('portrait' | 'landscape')[];

// A soft grey block while the picture loads: a data address, so it needs no request of its own.
const PLACEHOLDER = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="#3a3a3a"/></svg>',
    ),
};

/**
 * The step buttons are placed absolutely against imageBox, so their 33% is a share of that box's
 * height: 99 down in a box 300 high. flexGrow lets short content fill the screen while longer
 * content scrolls, and the date's flex pushes the share button to the far end.
 */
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
  imageBox: { width: '100%', justifyContent: 'center' },
  image: { width: '100%' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  step: {
    position: 'absolute',
    top: '33%',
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
