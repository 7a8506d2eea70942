/*
 * Shows one video with its player, title, date, share button and related videos. The record comes
 * from the route's `item` or is fetched by id; `usePlayback` then loads the sources and, when they
 * are playable, the playlist. Until a record exists the page shows loading or an unavailable
 * message, and after that it waits once more for the sources. Choosing a related video swaps the
 * route's params, which sends the new record down the same path. Answers and the full-screen flag
 * both carry a video id, so those of an earlier video stop counting as soon as the video changes.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppRoute } from '../../app/navigation/routes';
import { useAppNavigation } from '../../app/navigation/useAppNavigation';
import { openedId } from '../../app/navigation/detailAddress';
import { useDeviceInfo } from '../../state';
import { Texture } from '../../elements/drawings/Texture';
import { RecordUnavailable } from '../../elements/detail/RecordUnavailable';
import { useRecordById } from '../../elements/detail/useRecordById';
import { FooterLogo } from '../../elements/furniture/FooterLogo';
import { LoadingIcon } from '../../elements/furniture/LoadingIcon';
import { MainHeader } from '../../elements/header/MainHeader';
import { NotificationModal } from '../../elements/NotificationModal';
import { createDateString } from '../../elements/sharing/createDateString';
import { ShareButton } from '../../elements/sharing/ShareButton';
import { shareVideo } from '../../elements/sharing/share';
import { connection, onChanceToReconnect } from '../../platform/connectivity';
import { PLAYER_BOX, VideoPlayer } from '../../platform/videoPlayer';
import { screenReader } from '../../platform/screenReader';
import {
  fetchVideoById,
  videoKeeping,
  fetchVideoSources,
  getBrightCoveVideoPlaylist,
  readVideo,
  type Video,
} from '../../services/video';
import { playbackSource, type Playback } from '../../services/videoSources';
import { COLORS } from '../../theme/colors';
import { FONTS } from '../../theme/fonts';
import { VIDEO_PAGE_SIZES as SIZES } from '../../theme/videoSizes';
import type { VideoRouteName } from './videoRoute';
import { RelatedContent } from './RelatedContent';
import { headingLevel } from '../../elements/headingLevel';

/**
 * Each outcome carries the id it was asked for, which lets `usePlayback` recognise an answer that
 * belongs to an earlier video.
 */
type Loaded =
  { videoId: string; status: 'ready'; playback: Playback; related: Video[] } | { videoId: string; status: 'failed' };

/**
 * The sources, then (only with a playable one) the related videos, of the video shown now. Sources
 * that could not be asked for are asked again on `retry` and whenever the connection may be back.
 */
function usePlayback(video: Video | null): { loaded: Loaded | null; retry: () => void } {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The number itself is never shown or compared. Raising it is what makes the effect run again
  // for an unchanged `videoId`.
  const [attempt, setAttempt] = useState(0);
  const videoId = video?.id ?? '';
  useEffect(() => {
    // While the record is still loading there is no id, and nothing is asked.
    if (videoId === '') return;
    // A newer video, or the page closing, drops the answers for this one.
    let isCurrent = true;
    // An effect may return only a cleanup function, not a promise, so the asynchronous work runs
    // in a function called on the spot.
    void (async () => {
      const sources = await fetchVideoSources(videoId);
      // The video can change during any wait, so the flag is checked after each one, before state
      // is set.
      if (!isCurrent) return;
      // The stream itself is never kept, so offline even kept sources play nothing: the page offers
      // "Try again" and plays once the connection is back.
      if (sources.error !== undefined || connection.read() === 'offline')
        return setLoaded({ videoId, status: 'failed' });
      const playback = playbackSource(sources.data);
      // The page is released as soon as the sources are known, with an empty related list, so a
      // slow playlist does not hold up the player.
      setLoaded({ videoId, status: 'ready', playback, related: [] });
      if (playback.src === '') return;
      const playlist = await getBrightCoveVideoPlaylist(videoId);
      // The video being watched is not offered to watch next.
      const related = playlist.filter((candidate) => candidate.id !== videoId);
      // The second update passes the same `playback`. The player is keyed by its `src`, so it is
      // not mounted anew when the related videos arrive.
      if (isCurrent) setLoaded({ videoId, status: 'ready', playback, related });
    })();
    return () => {
      isCurrent = false;
    };
  }, [videoId, attempt]);

  // Right after a change of video the state still holds the old answer for a render or more. With
  // an answer for "a" and a page now on "b", this gives null, so the page shows loading and not
  // the wrong player.
  const current = loaded?.videoId === videoId ? loaded : null;
  const isFailed = current?.status === 'failed';
  // Clearing the answer brings the loading icon back and ends the failed state; the raised count
  // then starts the new request. The empty dependency list keeps `retry` the same function, so the
  // subscription below is not renewed on every render.
  const retry = useCallback(() => {
    setLoaded(null);
    setAttempt((count) => count + 1);
  }, []);
  // The page listens only while it is in the failed state. `retry` clears that state, so the
  // cleanup removes the handler, and a further failure registers it again.
  useEffect(() => (isFailed ? onChanceToReconnect(retry) : undefined), [isFailed, retry]);
  return { loaded: current, retry };
}

/** The video page of every video route: player, title, date, share and the related videos. */
export function VideoDetailScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<AppRoute<VideoRouteName>>();
  const params = route.params;
  // Memoised on the param itself, so renders caused by rotation or focus hand on the same result
  // instead of reading the item again.
  const given = useMemo(() => readVideo(params?.item), [params?.item]);
  // Opened from its address, the page has the video's id only and fetches the video by it.
  const { status, record: video, retry } = useRecordById(given, openedId(route.params), fetchVideoById, videoKeeping);
  // `video` stays null until the record is there, and `usePlayback` is still called then, because
  // hooks must run on every render.
  const { loaded, retry: retryPlayback } = usePlayback(video);
  const isFocused = useIsFocused();
  // Full screen belongs to one video's player: a related video starts outside it.
  const [fullScreenVideo, setFullScreenVideo] = useState<string | null>(null);
  // The flag is worked out by comparing ids during the render. If "a" was full screen and "b" is
  // chosen, it is false at once, with no effect needed to reset it.
  const isFullScreen = video !== null && fullScreenVideo === video.id;

  const width = useDeviceInfo('width');
  const height = useDeviceInfo('height');
  const isWide = useDeviceInfo('isWide');
  const isExtraSmall = useDeviceInfo('isExtraSmall');
  const isLandscape = useDeviceInfo('isLandscape');
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  const heading = useRef<Text>(null);

  const playerHeight = isWide || isLandscape ? SIZES.playerHeight.wideOrLandscape : SIZES.playerHeight.regular;
  // Outside full screen the box may take only a share of the window's height. If the player height
  // were 400, the window 600 high and the share 0.5, the box would be 300 high, and 400 in full
  // screen.
  const boxHeight = Math.min(playerHeight, isFullScreen ? height : height * SIZES.playerMaxShare);
  // The picture is limited by the window but not by that share, so it can be taller than its box,
  // which centres it and clips the overflow.
  const pictureHeight = Math.min(playerHeight, height);
  const pictureWidth = width - insets.left;

  const back = useCallback(() => navigation.goBack(), [navigation]);
  // The jump is not animated, and the optional call covers moments when the scroll view is not
  // mounted, such as while sources load.
  const scrollToTop = useCallback(() => scroll.current?.scrollTo({ y: 0, animated: false }), []);
  // The route keeps its name; its record becomes the chosen video, so Back leaves the page.
  const choose = useCallback((next: Video, index: number) => navigation.setParams({ item: next, index }), [navigation]);
  const videoId = video?.id ?? '';
  // Leaving full screen stores null, and entering it stores the id of the video shown now. The
  // callback therefore has to change with `videoId`, or it would mark an earlier video.
  const onFullScreenChange = useCallback((isFull: boolean) => setFullScreenVideo(isFull ? videoId : null), [videoId]);
  const onReady = useCallback(() => {
    // This and the effect below test the same flag in opposite ways, so the reader is sent either
    // to the player box or to the title, not to both.
    if (PLAYER_BOX.isOneElement) screenReader.focus(box);
  }, []);

  // Where the player box is not one element for the reader, the page starts at its title, as the
  // other detail pages do; so does each related video chosen.
  const isShown = video !== null && loaded !== null;
  // The title is mounted only once `loaded` is set, so focus waits for `isShown`. The later
  // arrival of related videos changes neither dependency and does not pull the reader back to the
  // title.
  useEffect(() => {
    if (isShown && !PLAYER_BOX.isOneElement) screenReader.focus(heading);
  }, [isShown, videoId]);

  // This return has to stay below the last hook. A status that is neither loading nor failed is
  // shown as a missing record. The way back is offered here, while the failed box further down
  // offers only a retry, since the rest of the page is still usable.
  if (video === null) {
    return (
      <View style={styles.screen}>
        <MainHeader navigation={navigation} centerImageName="corvane" isStack />
        <View role="main" style={styles.page}>
          <Texture name="fullPage" />
          {status === 'loading' ? (
            <LoadingIcon isLoading />
          ) : (
            <RecordUnavailable
              reason={status === 'failed' ? 'failed' : 'missing'}
              kind="video"
              onBack={back}
              onRetry={retry}
            />
          )}
        </View>
      </View>
    );
  }

  // Failed sources leave the title and share button on screen, so `playback` needs a value in that
  // state too.
  const playback = loaded?.status === 'ready' ? loaded.playback : NO_PLAYBACK;
  // Only the first text track is used. A video with an empty track list gives undefined, and the
  // player gets no caption source.
  const caption = video.text_tracks[0]?.src;
  const titleFont = isExtraSmall ? SIZES.titleFont.extraSmall : SIZES.titleFont.regular;
  const dateFont = isExtraSmall ? SIZES.dateFont.extraSmall : SIZES.dateFont.regular;

  // In full screen the header is replaced by null, which keeps its place among the children. The
  // page below is therefore not mounted again, and the player goes on through the change.
  return (
    <View style={styles.screen}>
      {isFullScreen ? null : <MainHeader navigation={navigation} centerImageName="corvane" isStack />}
      <View role="main" style={styles.page}>
        {loaded === null ? (
          <LoadingIcon isLoading />
        ) : (
          <>
            {loaded.status === 'failed' ? (
              <View style={[styles.failedBox, { width, minHeight: boxHeight }]}>
                <RecordUnavailable reason="failed" kind="video" onRetry={retryPlayback} />
              </View>
            ) : playback.src === '' ? (
              <View style={[styles.playerBox, { width, height: boxHeight }]}>
                <Text accessible style={styles.unplayable}>
                  {UNPLAYABLE_TEXT}
                </Text>
              </View>
            ) : (
              <View
                ref={box}
                testID="video-player-box"
                accessible={PLAYER_BOX.isOneElement || undefined}
                accessibilityHint={PLAYER_BOX.hint}
                style={[styles.playerBox, { width, height: boxHeight }]}
              >
                <VideoPlayer
                  key={playback.src}
                  src={playback.src}
                  kind={playback.kind}
                  captionSrc={caption}
                  width={pictureWidth}
                  height={pictureHeight}
                  isScreenFocused={isFocused}
                  onFullScreenChange={onFullScreenChange}
                  onReady={onReady}
                  label={video.name}
                />
              </View>
            )}
            <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
              <Texture name="fullPage" />
              <Text
                ref={heading}
                role="heading"
                {...headingLevel(1)}
                numberOfLines={SIZES.titleLines}
                style={[styles.title, { width: width * 0.92, fontSize: titleFont }]}
              >
                {video.name}
              </Text>
              <View style={[styles.divider, { width: width * 0.92 }]} />
              <View style={[styles.row, { width: width * 0.92 }]}>
                <Text style={[styles.date, { fontSize: dateFont }]}>{createDateString(video.created_at)}</Text>
                <ShareButton
                  label={`Share ${video.name}`}
                  iconSize={SIZES.shareIcon}
                  onPress={() => void shareVideo(playback.src, video.name)}
                />
              </View>
              <RelatedContent
                relatedCollection={loaded.status === 'ready' ? loaded.related : []}
                onChoose={choose}
                scrollToTop={scrollToTop}
              />
              <FooterLogo />
            </ScrollView>
          </>
        )}
        <NotificationModal />
      </View>
    </View>
  );
}

/**
 * A constant outside the component, so renders without sources share one object. It is read only
 * when the component runs, after the module has been evaluated, so it may stand below it.
 */
const NO_PLAYBACK: Playback = { src: '', kind: '' };

const UNPLAYABLE_TEXT = "This video can't be played on this device.";

/**
 * `overflow: 'hidden'` on the player box is what cuts a picture taller than the box. Widths that
 * follow the window are set inline: the title, divider and row take 92 percent of it, so a width
 * of 400 gives them 368.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  page: { flex: 1 },
  playerBox: { backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  failedBox: { backgroundColor: COLORS.offWhite },
  unplayable: {
    fontFamily: FONTS.arialRegular,
    fontSize: SIZES.dateFont.regular,
    color: COLORS.white,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  title: {
    maxHeight: SIZES.titleMaxHeight,
    fontFamily: FONTS.dinRegular,
    color: COLORS.americanNavy,
    marginTop: 16,
    marginBottom: 8,
  },
  divider: { height: 2, backgroundColor: COLORS.grey },
  row: { height: SIZES.rowHeight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: FONTS.arialRegular, color: COLORS.darkKnight },
});
