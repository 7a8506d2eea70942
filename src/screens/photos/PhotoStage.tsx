import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { Animated, PixelRatio, StyleSheet, View } from 'react-native';

import { EmptyListIcon } from '../../elements/drawings/EmptyListIcon';
import type { Photo } from '../../services/photos';
import { renditionUrl } from '../../services/renditions';
import { COLORS } from '../../theme/colors';
import { PHOTO_VIEWER as SIZES } from '../../theme/photoSizes';
import { StageGestures } from './stageGestures';

export type PhotoStageHandle = {
  /** Puts an enlarged photo back; false when it was not enlarged. */
  resetZoom(): boolean;
};

export type PhotoStageProps = {
  shown: Photo;
  /** The gallery's photos either side of the shown one, drawn off stage so a swipe brings them in. */
  previous: Photo | undefined;
  next: Photo | undefined;
  label: string;
  width: number;
  height: number;
  onStep: (by: -1 | 1) => void;
  isReducedMotion: boolean;
  ref?: Ref<PhotoStageHandle>;
};

/**
 * The viewer's picture at the stage's size, kept whole (contain), from a rendition that fits the
 * stage at the screen's pixel ratio. A swipe steps to the photo either side, a pinch or a double
 * tap enlarges, a drag moves the enlarged photo and a second double tap puts it back.
 */
export function PhotoStage({
  shown,
  previous,
  next,
  label,
  width,
  height,
  onStep,
  isReducedMotion,
  ref,
}: PhotoStageProps) {
  const inputs = {
    width,
    height,
    hasPrevious: previous !== undefined,
    hasNext: next !== undefined,
    onStep,
    isReducedMotion,
  };
  const [gestures] = useState(() => new StageGestures(inputs));
  useEffect(() => gestures.update(inputs));
  useImperativeHandle(ref, () => ({ resetZoom: () => gestures.resetZoom(true) }), [gestures]);

  // Before the screen is painted, so the stepped-to photo never flashes back to where it slid from.
  useLayoutEffect(() => gestures.startAfresh(), [gestures, shown.photoId, shown.url, width, height]);
  // Nothing keeps running once the viewer has gone.
  useEffect(() => () => gestures.stop(), [gestures]);
  const { slide, scale, shiftX, shiftY } = gestures;

  const pixelRatio = PixelRatio.get();
  const slot = { width, height };
  const picture = (photo: Photo | undefined, isShown: boolean) =>
    photo?.url ? (
      <Image
        source={{ uri: renditionUrl(photo.url, width, pixelRatio) }}
        accessibilityLabel={isShown ? label : ''}
        accessible={isShown}
        contentFit="contain"
        placeholder={PLACEHOLDER}
        placeholderContentFit="contain"
        style={slot}
      />
    ) : isShown ? (
      <View accessible aria-label={label} role="img" style={[slot, styles.missing]}>
        <EmptyListIcon width={SIZES.stepButton} color={COLORS.white} />
      </View>
    ) : null;

  // One element type for all three places, so a stepped-to neighbour keeps its drawn picture as
  // it moves to the middle (keyed by photo).
  const place = (photo: Photo | undefined, fallbackKey: string, isShown: boolean) => (
    <Animated.View
      key={photo?.photoId ?? fallbackKey}
      aria-hidden={!isShown}
      pointerEvents="none"
      style={[slot, isShown ? { transform: [{ translateX: shiftX }, { translateY: shiftY }, { scale }] } : null]}
    >
      {picture(photo, isShown)}
    </Animated.View>
  );

  return (
    <View
      {...gestures.handlers}
      // Taken by a press but not by Tab: on the web a press that moves the focus from the viewer
      // to somewhere outside the stage would end the gesture it starts.
      tabIndex={-1}
      testID="photo-stage"
      style={[styles.stage, slot]}
    >
      <Animated.View style={[styles.row, { width: width * 3, left: -width, transform: [{ translateX: slide }] }]}>
        {place(previous, 'none-before', false)}
        {place(shown, 'shown', true)}
        {place(next, 'none-after', false)}
      </Animated.View>
    </View>
  );
}

// A soft grey block while the picture loads: a data address, so it needs no request of its own.
const PLACEHOLDER = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="#3a3a3a"/></svg>',
    ),
};

const styles = StyleSheet.create({
  stage: { overflow: 'hidden', userSelect: 'none' },
  row: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  missing: { alignItems: 'center', justifyContent: 'center' },
});
