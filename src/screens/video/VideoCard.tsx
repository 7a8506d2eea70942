/*
 * Draws one video of a list and lets the user open or share it. `VideoCard` turns away a missing
 * item and hands the rest to `DrawnVideoCard`, which chooses between a pressable poster card and
 * the compact row. Both forms share the same sizing, focus ref, date and share action. The share
 * address arrives later than the first drawing, through `useShareAddress`. A press on the full
 * card first records the card's index in the store, then calls the list's `onPress`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLiveRequest } from '../../state/useLiveRequest';
import { useAppDispatch, useFocusRef } from '../../state';
import { Picture } from '../../platform/picture';
import { AccessiblePressable } from '../../elements/AccessiblePressable';
import { Wordmark } from '../../elements/drawings/Wordmark';
import { useCardFocus } from '../../elements/list/useCardFocus';
import { cardStyles } from '../../elements/list/cardStyles';
import { useCardSizing } from '../../elements/list/useCardSizing';
import { CardInfoRow } from '../../elements/sharing/CardInfoRow';
import { createDateString } from '../../elements/sharing/createDateString';
import { ShareButton } from '../../elements/sharing/ShareButton';
import { shareVideo } from '../../elements/sharing/share';
import { getBrightCoveVideoSources, type Video } from '../../services/video';
import { shareAddress } from '../../services/videoSources';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { NEWS_CARD_SIZES as CARD } from '../../theme/newsSizes';
import { VIDEO_CARD_SIZES as SIZES } from '../../theme/videoSizes';
import { PlayCircle } from './PlayCircle';

/**
 * `index` counts from zero and serves the spoken label, the focus hook, the store and `onPress`.
 * `onPress` is used by the full form alone, since the compact form returns before the press
 * handler is built.
 */
export type VideoCardProps = {
  item: Video | null | undefined;
  index: number;
  totalNumberOfVideos: number;
  shouldFocus?: boolean;
  onPress?: (item: Video, index: number) => void;
  /** The compact form: no picture, not pressable. */
  isShortVideo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The spoken label counts from one while `index` counts from zero: index 0 of 20 is read as
 * "Video: 1 of 20", and index 19 as "Video: 20 of 20".
 */
function videoCardLabel(index: number, total: number, name: string, date: string): string {
  return `Video: ${index + 1} of ${total}. ${name}. Date ${date}`;
}

/** The card's share address, from the video's sources asked for once, when the card is first drawn. */
function useShareAddress(videoId: string): string {
  const whenLive = useLiveRequest();
  // Until the sources answer, the address is an empty text, so the card can be drawn without
  // waiting for them.
  const [address, setAddress] = useState('');
  useEffect(() => {
    if (videoId === '') return;
    // The request and its handler go through `whenLive`, so the address is set by the handler and
    // not by awaiting here. A changed `videoId` runs the effect again for the new video.
    whenLive(getBrightCoveVideoSources(videoId), (sources) => setAddress(shareAddress(sources)));
  }, [videoId, whenLive]);
  return address;
}

/** One video in a list: poster, title, date and share control; or the compact form of the live lists. */
export function VideoCard({ item, ...rest }: VideoCardProps) {
  // The null check sits outside `DrawnVideoCard` because that component calls hooks that read
  // `item.id`. Returning early inside it, before those hooks, would break React's rule that each
  // render calls the same hooks.
  return item ? <DrawnVideoCard item={item} {...rest} /> : null;
}

function DrawnVideoCard({
  item,
  index,
  totalNumberOfVideos,
  shouldFocus = false,
  onPress,
  isShortVideo = false,
  containerStyle,
}: VideoCardProps & { item: Video }) {
  const dispatch = useAppDispatch();
  const { box, pictureSize, isExtraSmall } = useCardSizing();
  const storedRef = useFocusRef('videoRef');
  // One ref serves both forms: it lands on the plain outer view in the compact form and on the
  // pressable in the full one, so `useCardFocus` needs no knowledge of which was drawn.
  const card = useRef<View>(null);
  const address = useShareAddress(item.id);

  useCardFocus(card, { index, shouldFocus, focusRef: storedRef, itemKey: item.id });

  const date = createDateString(item.published_at);
  // The address is read from the current render, so a press shares whatever `useShareAddress`
  // holds by then. `void` drops the promise, as nothing here waits for sharing to end.
  const share = () => void shareVideo(address, item.name);
  const titleStyle = [
    cardStyles.title,
    { fontSize: isExtraSmall ? CARD.titleFont.extraSmall : CARD.titleFont.regular },
  ];

  // This return comes after all the hooks, so a card may change form between renders without
  // changing their order.
  if (isShortVideo) {
    return (
      <View ref={card} style={[styles.card, box, containerStyle]}>
        <View style={styles.compactRow}>
          <View style={styles.compactIcon} aria-hidden>
            <PlayCircle width={SIZES.compactIcon} height={SIZES.compactIcon} color={SIZES.compactIconColor} />
          </View>
          <View style={styles.compactText}>
            <Text numberOfLines={CARD.titleLines} style={[titleStyle, styles.compactTitle]}>
              {item.name}
            </Text>
            <Text
              accessibilityLabel={`Date, ${date}`}
              style={[styles.date, { fontSize: isExtraSmall ? CARD.dateFont.extraSmall : CARD.dateFont.regular }]}
            >
              {date}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.shareRow}>
          <ShareButton label="Share" iconSize={CARD.shareIcon} onPress={share} />
        </View>
      </View>
    );
  }

  // A missing `images`, `poster` or `src` ends in the same falsy value, and the wordmark is drawn
  // instead. Its width stops at 240 and its height keeps the 160 to 50 proportion: a `pictureSize`
  // of 300 gives 240 by 75, one of 160 gives 160 by 50.
  const poster = item.images?.poster?.src ?? '';
  const press = () => {
    // The index is stored before `onPress` runs, so a handler that leaves the list does so with
    // `videoRef` already dispatched. It is the same key that `useFocusRef` reads above.
    dispatch({ type: 'SET_VIDEO_REF', data: { videoRef: index } });
    onPress?.(item, index);
  };

  return (
    <View style={[styles.card, box, containerStyle]}>
      <AccessiblePressable
        ref={card}
        label={videoCardLabel(index, totalNumberOfVideos, item.name, date)}
        role="link"
        onPress={press}
        style={cardStyles.pressable}
      >
        <View aria-hidden style={[styles.picture, { minHeight: pictureSize }]}>
          {poster ? (
            <Picture uri={poster} fit="contain" style={[StyleSheet.absoluteFill, styles.poster]} />
          ) : (
            <Wordmark width={Math.min(pictureSize, 240)} height={Math.min(pictureSize, 240) * (50 / 160)} />
          )}
          <View style={[StyleSheet.absoluteFill, styles.veil]}>
            <PlayCircle width={SIZES.playIcon} height={SIZES.playIcon} />
          </View>
        </View>
        <Text numberOfLines={CARD.titleLines} style={titleStyle}>
          {item.name}
        </Text>
      </AccessiblePressable>
      <CardInfoRow date={date} shareLabel={`Share video: ${item.name}`} onShare={share} />
    </View>
  );
}

/**
 * The veil and the poster fill the picture box absolutely and so add no height to it. The box
 * keeps its size through the `minHeight` set inline from `pictureSize`.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', alignItems: 'center', backgroundColor: COLORS.white, marginBottom: 16 },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.black },
  poster: { width: '100%', height: '100%' },
  veil: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: `rgba(0,0,0,${SIZES.veilOpacity})`,
  },
  compactRow: { width: CARD.textWidth, flexDirection: 'row', alignItems: 'center', paddingTop: 12 },
  compactIcon: { width: SIZES.compactIconColumn, alignItems: 'center' },
  compactText: { flex: 1 },
  compactTitle: { width: '100%' },
  date: { fontFamily: FONTS.arialRegular, color: COLORS.darkKnight, marginBottom: 8 },
  divider: { width: CARD.textWidth, height: CARD.dividerHeight, backgroundColor: COLORS.grey },
  shareRow: {
    width: CARD.textWidth,
    minHeight: CARD.infoRowMinHeight,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
