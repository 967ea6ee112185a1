import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';
import {
  GestureDetector,
  useExclusiveGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { hlsUrl, thumbnailUrl } from '../../app/videoAddresses';
import { identity } from '../../platform/identity';
import { Video, type VideoHandle } from '../../platform/video';
import { colorsScheme } from '../../ui/colorsScheme';
import { shortInteractionSelector, shortsActions } from '../shortsSlice';
import type { Short } from '../types';

import { InteractionsContainer } from './InteractionsContainer';
import { Overlay } from './Overlay';
import { Paused } from './Paused';
import { shortAnalytics } from './shortAnalytics';
import { styles } from './ShortPlayer.styles';
import { countsAsView, scrubTarget, videoBoxMaxHeight } from './trackGeometry';
import { TrackBar } from './TrackBar';

/** What the pager screen holds of each mounted player. */
export interface ShortPlayerHandle {
  pause(paused: boolean): void;
  getPausedState(): boolean;
}

export interface ShortPlayerProps {
  index: number;
  videoData: Short;
  tabBarHeight: number;
  onPaused: (index: number, paused: boolean) => void;
  ref?: Ref<ShortPlayerHandle>;
}

/** How far the bar's holder sinks while the video plays, so the bar shows mainly when paused. */
export const DISPLACEMENT_AMOUNT = 20;
/** A drag sideways past this scrubs; up or down past it first leaves the swipe to the pager. */
export const SCRUB_OFFSET = 30;
/** Progress reports four times a second, so the 0.2 s view window holds one per pass. */
export const PROGRESS_INTERVAL_MS = 250;

const BUFFER = {
  minBufferMs: 2000,
  maxBufferMs: 5000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 1500,
};

/** One page of the shorts feed: the looping video, its gestures, bar and progress line. */
export function ShortPlayer({ index, videoData, tabBarHeight, onPaused, ref }: ShortPlayerProps) {
  const dispatch = useAppDispatch();
  const interaction = useAppSelector((state) => shortInteractionSelector(state, videoData.id));
  const sheetOpen = useAppSelector((state) => state.shorts.shortsBottomSheetOpen);
  const user = useAppSelector(userInfoSelector);
  const { width } = useWindowDimensions();
  const video = useRef<VideoHandle>(null);

  const [paused, setPausedState] = useState(true);
  const [loading, setLoading] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // The script thread's copy of the scrub flag, for the overlay it draws.
  const [scrubbing, setScrubbing] = useState(false);
  const isLongPressed = useSharedValue(false);
  const trackingBallPosition = useSharedValue(0);
  const pageHeight = useSharedValue(0);
  // The handle answers between redraws, so the flag is also kept outside the state.
  const pausedRef = useRef(true);
  const setPaused = (next: boolean) => {
    pausedRef.current = next;
    setPausedState(next);
  };

  useImperativeHandle(ref, () => ({
    pause: (next) => setPaused(next),
    getPausedState: () => pausedRef.current,
  }));

  const [analytics] = useState(() =>
    shortAnalytics(videoData, {
      userId: user?.id,
      identityUserId: identity.currentUser()?.uid,
    }),
  );

  const toggleLike = () => {
    void dispatch(
      shortsActions.setShortInteraction({
        like: !interaction.like,
        dislike: false,
        short_videoid: videoData.id,
      }),
    );
  };
  const togglePause = () => {
    const next = !pausedRef.current;
    setPaused(next);
    onPaused(index, next);
  };
  const handleSeek = (x: number) => {
    video.current?.seek(scrubTarget(x, width, duration));
  };

  const doubleTap = useTapGesture({
    testID: `short-double-tap-${index}`,
    numberOfTaps: 2,
    runOnJS: true,
    onActivate: toggleLike,
  });
  const scrub = usePanGesture({
    testID: `short-scrub-${index}`,
    enabled: !loading,
    activeOffsetX: [-SCRUB_OFFSET, SCRUB_OFFSET],
    failOffsetY: [-SCRUB_OFFSET, SCRUB_OFFSET],
    onActivate: () => {
      isLongPressed.set(true);
      scheduleOnRN(setScrubbing, true);
    },
    onUpdate: ({ x }) => {
      trackingBallPosition.set(x);
    },
    onDeactivate: ({ x, canceled }) => {
      if (!canceled && duration !== 0) scheduleOnRN(handleSeek, x);
    },
    onFinalize: () => {
      // Whatever ends the drag, the bars go back to the playback.
      isLongPressed.set(false);
      scheduleOnRN(setScrubbing, false);
    },
  });
  const singleTap = useTapGesture({
    testID: `short-tap-${index}`,
    runOnJS: true,
    onActivate: togglePause,
  });
  const gesture = useExclusiveGestures(doubleTap, scrub, singleTap);

  const boxStyle = useAnimatedStyle(() => ({
    maxHeight: videoBoxMaxHeight(pageHeight.get(), sheetOpen, tabBarHeight),
  }));
  const holderStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(paused ? 0 : DISPLACEMENT_AMOUNT, { duration: 250 }) }],
  }));
  const fit = sheetOpen ? 'contain' : 'cover';
  const track = { currentTime, duration, isLongPressed, trackingBallPosition };

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`short-page-${videoData.id}`}
        style={styles.page}
        onLayout={(event) => pageHeight.set(event.nativeEvent.layout.height)}
      >
        <Animated.View style={[styles.videoBox, boxStyle]}>
          <Video
            ref={video}
            style={styles.video}
            source={{ uri: hlsUrl(videoData.video_id, { capped: true }) }}
            poster={thumbnailUrl(videoData.video_id)}
            repeat
            paused={paused || loading}
            resizeMode={fit}
            playInBackground={false}
            allowsExternalPlayback={false}
            ignoreSilentSwitch="ignore"
            bufferConfig={BUFFER}
            progressUpdateInterval={PROGRESS_INTERVAL_MS}
            analytics={analytics}
            onLoadStart={() => setLoading(true)}
            onBuffer={({ isBuffering }) => setLoading(isBuffering)}
            onReadyForDisplay={() => setLoading(false)}
            onLoad={(event) => setDuration(event.duration)}
            onProgress={(event) => {
              setCurrentTime(event.currentTime);
              if (countsAsView(event.currentTime)) {
                void dispatch(shortsActions.saveShortView({ shortId: videoData.id }));
              }
            }}
            onSeek={(event) => setCurrentTime(event.seekTime)}
          />
          {paused || loading || scrubbing ? (
            <Overlay>
              {loading ? <ActivityIndicator size={60} color={colorsScheme.colors.primary} /> : null}
              {paused && !scrubbing && !loading ? <Paused /> : null}
              {sheetOpen ? (
                <TrackBar {...track} style={[styles.sheetTrack, styles.sheetTrackColour]} />
              ) : null}
            </Overlay>
          ) : null}
        </Animated.View>
        <View style={styles.layer} pointerEvents="box-none">
          <Animated.View style={[styles.holder, holderStyle]} pointerEvents="box-none">
            <InteractionsContainer videoData={videoData} />
            <TrackBar {...track} />
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}
