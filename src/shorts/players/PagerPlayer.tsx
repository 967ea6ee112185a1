import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  GestureDetector,
  useExclusiveGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { identity } from '../../platform/identity';
import { Video, type VideoProps } from '../../platform/video';
import { usePlayhead, useVideoStatus } from '../../playback';
import { colorsScheme } from '../../theme/colorsScheme';

import { Overlay } from './Overlay';
import { PAGER_TOUCH_ACTION } from './pagerTouchAction';
import { styles } from './PagerPlayer.styles';
import { Paused } from './Paused';
import { shortAnalytics } from './shortAnalytics';
import type { TrackBarProps } from './TrackBar';
import { scrubTarget } from './trackGeometry';

/** What the pager screen holds of each mounted player. */
export interface PagerPlayerHandle {
  pause(paused: boolean): void;
  getPausedState(): boolean;
}

/** How far the bar's holder sinks while the video plays, so the bar shows mainly when paused. */
const DISPLACEMENT_AMOUNT = 20;
/** A drag sideways past this scrubs; up or down past it first leaves the swipe to the pager. */
const SCRUB_OFFSET = 30;

const BUFFER = {
  minBufferMs: 2000,
  maxBufferMs: 5000,
  bufferForPlaybackMs: 1000,
  bufferForPlaybackAfterRebufferMs: 1500,
};

export interface PagerPlayerProps {
  index: number;
  /** The page's content: its id names the page, its id and title go to playback analytics. */
  content: { id: string; title: string };
  /** Starts the test ids of the page, its video box and its gestures. */
  testPrefix: string;
  /** The stream, its poster and the host's further player settings. */
  video: Pick<VideoProps, 'source' | 'poster'> & Partial<VideoProps>;
  sheetOpen: boolean;
  /** The video box's height limit, which follows the sheet. */
  boxStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  onPageLayout?: (height: number) => void;
  /** Each progress report's time, in seconds. */
  onProgress?: (seconds: number) => void;
  onDoubleTap: () => void;
  onPaused?: (index: number, paused: boolean) => void;
  /** The description and buttons above the progress line. */
  bar: ReactNode;
  /** The progress line, below the bar and, with the sheet open, over the video's foot. */
  Track: ComponentType<Omit<TrackBarProps, 'ballStyle'>>;
  sheetTrackStyle: StyleProp<ViewStyle>;
  ref?: Ref<PagerPlayerHandle>;
}

/** One page of a vertical video pager: the looping video, its gestures, bar and progress line. */
export function PagerPlayer({
  index,
  content,
  testPrefix,
  video: videoProps,
  sheetOpen,
  boxStyle,
  onPageLayout,
  onProgress,
  onDoubleTap,
  onPaused,
  bar,
  Track,
  sheetTrackStyle,
  ref,
}: PagerPlayerProps) {
  const user = useAppSelector(userInfoSelector);
  const { width } = useWindowDimensions();
  const { video, currentTime, setCurrentTime, duration, setDuration } = usePlayhead();
  const { loading, handleLoadStart, handleBuffer, handleReadyForDisplay } = useVideoStatus();

  const [paused, setPausedState] = useState(true);
  // The script thread's copy of the scrub flag, for the overlay it draws.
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
    shortAnalytics(content, {
      userId: user?.id,
      identityUserId: identity.currentUser()?.uid,
    }),
  );

  const togglePause = () => {
    const next = !pausedRef.current;
    setPaused(next);
    onPaused?.(index, next);
  };
  const handleSeek = (x: number) => {
    video.current?.seek(scrubTarget(x, width, duration));
  };

  const doubleTap = useTapGesture({
    // @ts-expect-error read on the web, left out of the settings' type
    touchAction: PAGER_TOUCH_ACTION,
    testID: `${testPrefix}-double-tap-${index}`,
    numberOfTaps: 2,
    runOnJS: true,
    onActivate: onDoubleTap,
  });
  const scrub = usePanGesture({
    // @ts-expect-error read on the web, left out of the settings' type
    touchAction: PAGER_TOUCH_ACTION,
    testID: `${testPrefix}-scrub-${index}`,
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
    // @ts-expect-error read on the web, left out of the settings' type
    touchAction: PAGER_TOUCH_ACTION,
    testID: `${testPrefix}-tap-${index}`,
    runOnJS: true,
    onActivate: togglePause,
  });
  const gesture = useExclusiveGestures(doubleTap, scrub, singleTap);

  const holderStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(paused ? 0 : DISPLACEMENT_AMOUNT, { duration: 250 }) }],
  }));
  const track = { currentTime, duration, isLongPressed, trackingBallPosition };

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`${testPrefix}-page-${content.id}`}
        style={styles.page}
        onLayout={(event) => onPageLayout?.(event.nativeEvent.layout.height)}
      >
        <Animated.View
          testID={`${testPrefix}-video-box-${content.id}`}
          style={[styles.videoBox, boxStyle]}
        >
          <Video
            ref={video}
            style={styles.video}
            repeat
            paused={paused || loading}
            resizeMode={sheetOpen ? 'contain' : 'cover'}
            bufferConfig={BUFFER}
            analytics={analytics}
            onLoadStart={handleLoadStart}
            onBuffer={handleBuffer}
            onReadyForDisplay={handleReadyForDisplay}
            onLoad={(event) => setDuration(event.duration)}
            onProgress={(event) => {
              setCurrentTime(event.currentTime);
              onProgress?.(event.currentTime);
            }}
            onSeek={(event) => setCurrentTime(event.seekTime)}
            {...videoProps}
          />
          {paused || loading || scrubbing ? (
            <Overlay>
              {loading ? <ActivityIndicator size={60} color={colorsScheme.colors.primary} /> : null}
              {paused && !scrubbing && !loading ? <Paused /> : null}
              {sheetOpen ? <Track {...track} style={sheetTrackStyle} /> : null}
            </Overlay>
          ) : null}
        </Animated.View>
        <View style={styles.layer} pointerEvents="box-none">
          <Animated.View style={[styles.holder, holderStyle]} pointerEvents="box-none">
            {bar}
            <Track {...track} />
          </Animated.View>
        </View>
      </View>
    </GestureDetector>
  );
}
