/*
 * Lists related videos as pressable rows, with a poster on the left and the name on the right, and
 * reports the chosen one to its parent. It keeps no state: the parent owns the collection, the
 * scrolling and the video being shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDeviceInfo } from '../../state';
import { Picture } from '../../platform/picture';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { StarHeader } from '../../elements/furniture/StarHeader';
import type { Video } from '../../services/video';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { VIDEO_PAGE_SIZES as SIZES } from '../../theme/videoSizes';

export type RelatedContentProps = {
  /**
   * Null, undefined and an empty array are treated alike: the whole block disappears, heading
   * included.
   */
  relatedCollection: Video[] | null | undefined;
  /** Shows the chosen video on this same page. */
  onChoose: (video: Video, index: number) => void;
  scrollToTop: () => void;
};

/**
 * Counts from one for the listener: index 0 of 3 gives "Related content 1 of 3:" followed by the
 * name.
 */
function relatedRowLabel(index: number, total: number, name: string): string {
  return `Related content ${index + 1} of ${total}: ${name}`;
}

/** The videos of the playlist that holds this one, in the order received. */
export function RelatedContent({ relatedCollection, onChoose, scrollToTop }: RelatedContentProps) {
  const width = useDeviceInfo('width');
  const isWide = useDeviceInfo('isWide');
  // Stays below the device hooks, because React needs the same hooks to run on each render, even
  // when nothing is drawn.
  if (!relatedCollection || relatedCollection.length === 0) return null;
  // Half of the block's 92 percent width, less 7 for the gap. At a width of 400 the block is 368
  // and each column 177, which leaves 14 between picture and name.
  const column = width * 0.46 - 7;
  const total = relatedCollection.length;
  return (
    <View style={[styles.block, { width: width * 0.92 }]}>
      <StarHeader title="Related Content" containerStyle={styles.header} />
      {relatedCollection.map((video, index) => (
        <AccessiblePressable
          key={`${video.id}-${index}`}
          label={relatedRowLabel(index, total, video.name)}
          role="button"
          onPress={() => {
            // Called before the choice is reported, because the new video appears on this same
            // page while the reader is down at the list.
            scrollToTop();
            onChoose(video, index);
          }}
          style={styles.row}
        >
          <View aria-hidden style={[styles.picture, { width: column }]}>
            {video.images?.poster?.src ? (
              <Picture uri={video.images.poster.src} fit="cover" style={styles.image} />
            ) : null}
          </View>
          <Text
            style={[
              styles.name,
              { width: column, fontSize: isWide ? SIZES.relatedFont.wide : SIZES.relatedFont.regular },
            ]}
          >
            {video.name}
          </Text>
        </AccessiblePressable>
      ))}
    </View>
  );
}

/**
 * The picture box has a fixed height and its own background, so a video without a poster keeps its
 * row's shape.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'center' },
  header: { marginHorizontal: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: SIZES.relatedSpace,
    borderBottomWidth: 1,
    borderBottomColor: SIZES.relatedRule,
  },
  picture: { height: SIZES.relatedPictureHeight, backgroundColor: COLORS.black },
  image: { width: '100%', height: '100%' },
  name: { fontFamily: FONTS.arialRegular, color: COLORS.americanNavy },
});
