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

import { useAppSelector } from '../../../app/store/hooks';
import { userInfoSelector } from '../../../app/user/userSlice';
import { hlsUrl, thumbnailUrl } from '../../../app/videoAddresses';
import { contentInteractionSelector } from '../../../catalogue/userInteractionsSlice';
import type { LiveListItem } from '../../../live/livePlayerSlice';
import { identity } from '../../../platform/identity';
import { Video, type VideoHandle } from '../../../platform/video';
import { colorsScheme } from '../../../ui/colorsScheme';
import { Overlay } from '../Overlay';
import { Paused } from '../Paused';
import { DISPLACEMENT_AMOUNT, SCRUB_OFFSET, type ShortPlayerHandle } from '../ShortPlayer';
import { shortAnalytics } from '../shortAnalytics';
import { scrubTarget } from '../trackGeometry';

import { InteractionsContainer } from './InteractionsContainer';
import { styles } from './LiveHistoryPlayer.styles';
import { LiveHistoryTrackBar } from './LiveHistoryTrackBar';
import { useToggleLiveInteraction } from './useToggleLiveInteraction';

export type LiveHistoryPlayerHandle = ShortPlayerHandle;

export interface LiveHistoryPlayerProps {
  index: number;
  videoData: LiveListItem;
  onPaused?: (index: number, paused: boolean) => void;
  ref?: Ref<LiveHistoryPlayerHandle>;
}

const BUFFER = {
  minBufferMs: 2000,
  maxBufferMs: 5000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 1500,
};

/**
 * One page of the recorded lives: the looping video, its gestures, bar and progress
 * line. It keeps nothing on the device and counts no views.
 */
export function LiveHistoryPlayer({ index, videoData, onPaused, ref }: LiveHistoryPlayerProps) {
  const interaction = useAppSelector((state) => contentInteractionSelector(state, videoData.id));
  const sheetOpen = useAppSelector((state) => state.livePlayer.bottomSheetOpen);
  const user = useAppSelector(userInfoSelector);
  const toggle = useToggleLiveInteraction(videoData.id);
  const { width } = useWindowDimensions();
  const video = useRef<VideoHandle>(null);

  const [paused, setPausedState] = useState(true);
  const [loading, setLoading] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [scrubbing, setScrubbing] = useState(false);
  const isLongPressed = useSharedValue(false);
  const trackingBallPosition = useSharedValue(0);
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

  const toggleLike = () => toggle({ like: !interaction.like, dislike: false });
  const togglePause = () => {
    const next = !pausedRef.current;
    setPaused(next);
    onPaused?.(index, next);
  };
  const handleSeek = (x: number) => {
    video.current?.seek(scrubTarget(x, width, duration));
  };

  const doubleTap = useTapGesture({
    testID: `live-history-double-tap-${index}`,
    numberOfTaps: 2,
    runOnJS: true,
    onActivate: toggleLike,
  });
  const scrub = usePanGesture({
    testID: `live-history-scrub-${index}`,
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
      isLongPressed.set(false);
      scheduleOnRN(setScrubbing, false);
    },
  });
  const singleTap = useTapGesture({
    testID: `live-history-tap-${index}`,
    runOnJS: true,
    onActivate: togglePause,
  });
  const gesture = useExclusiveGestures(doubleTap, scrub, singleTap);

  const holderStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(paused ? 0 : DISPLACEMENT_AMOUNT, { duration: 250 }) }],
  }));
  const fit = sheetOpen ? 'contain' : 'cover';
  const track = { currentTime, duration, isLongPressed, trackingBallPosition };

  return (
    <GestureDetector gesture={gesture}>
      <View testID={`live-history-page-${videoData.id}`} style={styles.page}>
        <View
          testID={`live-history-video-box-${videoData.id}`}
          style={[styles.videoBox, { maxHeight: sheetOpen ? '40%' : '100%' }]}
        >
          <Video
            ref={video}
            style={styles.video}
            source={{ uri: hlsUrl(videoData.video_id ?? '') }}
            poster={thumbnailUrl(videoData.video_id ?? '')}
            repeat
            paused={paused || loading}
            resizeMode={fit}
            bufferConfig={BUFFER}
            analytics={analytics}
            onLoadStart={() => setLoading(true)}
            onBuffer={({ isBuffering }) => setLoading(isBuffering)}
            onReadyForDisplay={() => setLoading(false)}
            onLoad={(event) => setDuration(event.duration)}
            onProgress={(event) => setCurrentTime(event.currentTime)}
            onSeek={(event) => setCurrentTime(event.seekTime)}
          />
          {paused || loading || scrubbing ? (
            <Overlay>
              {loading ? <ActivityIndicator size={60} color={colorsScheme.colors.primary} /> : null}
              {paused && !scrubbing && !loading ? <Paused /> : null}
              {sheetOpen ? <LiveHistoryTrackBar {...track} style={styles.sheetTrack} /> : null}
            </Overlay>
          ) : null}
        </View>
        <View style={styles.layer} pointerEvents="box-none">
          <Animated.View style={[styles.holder, holderStyle]} pointerEvents="box-none">
            <InteractionsContainer videoData={videoData} />
            <LiveHistoryTrackBar {...track} />
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}
