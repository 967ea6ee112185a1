import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  StatusBar,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SerieContentViewedEvents } from '../../app/analytics/events';
import { httpClient } from '../../app/http/httpClient';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { adTagUrl } from '../../app/videoAddresses';
import { CONTENT, MEMBERSHIPS } from '../../catalogue/constants';
import { seriesActions } from '../../catalogue/seriesSlice';
import { identity } from '../../platform/identity';
import { Video, type VideoAdEvent, type VideoHandle } from '../../platform/video';
import { colorsScheme } from '../../ui';
import { BannerContent } from '../banners';
import {
  BottomControls,
  Error as ErrorNotice,
  Loader,
  Overlay,
  PlayPause,
  TopControls,
} from '../controls';
import { useAnimations, useControlTimeout } from '../hooks';
import { playerActions, playerSelector } from '../playerSlice';

import { contentAnalytics } from './contentAnalytics';
import { videoAdEffects } from './videoAdEffects';
import { styles } from './VideoPlayer.styles';

const RESUME_FROM_S = 10;
const VIEWED_AFTER_S = 10;
const RESTART_PAST_END_S = 0.5;

export interface VideoPlayerProps {
  contentId?: string;
  serieName?: string;
  membership_type?: number;
  paused?: boolean;
  showOnStart?: boolean;
  showOnEnd?: boolean;
  controlTimeoutDelay?: number;
  controlAnimationTiming?: number;
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  rewindTime?: number;
  resizeMode?: 'contain' | 'cover';
  toggleResizeModeOnFullscreen?: boolean;
  showTimeRemaining?: boolean;
  showDuration?: boolean;
  showHours?: boolean;
  disableBack?: boolean;
  disableSeekbar?: boolean;
  seekColor?: string;
  videoStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  videoRef?: React.RefObject<VideoHandle | null>;
  onLoad?: () => void;
  onEnd?: () => void;
  onAskEndingChoice?: () => void;
  onProgress?: (currentTime: number) => void;
  onSeek?: (seekTime: number) => void;
  onLoadStart?: () => void;
  onPlay?: () => void;
  onError?: () => void;
  onBack?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onShowControls?: () => void;
  onHideControls?: () => void;
}

const nothing = () => undefined;

/**
 * The content player: the signed stream with its ads, the controls over it, the
 * resume and the saved position, the choice-ending question and the viewed event.
 */
export function VideoPlayer({
  contentId,
  serieName,
  membership_type = MEMBERSHIPS.FREE,
  paused: startPaused = true,
  showOnStart = false,
  showOnEnd = false,
  controlTimeoutDelay = 15000,
  controlAnimationTiming = 450,
  doubleTapTime = 130,
  tapAnywhereToPause = false,
  rewindTime = 15,
  resizeMode: startResizeMode = 'contain',
  toggleResizeModeOnFullscreen = false,
  showTimeRemaining: startTimeRemaining = false,
  showDuration = false,
  showHours = false,
  disableBack = false,
  disableSeekbar = false,
  seekColor = colorsScheme.colors.seekColor,
  videoStyle,
  containerStyle,
  videoRef,
  onLoad,
  onEnd,
  onAskEndingChoice,
  onProgress,
  onSeek,
  onLoadStart,
  onPlay,
  onError,
  onBack,
  onEnterFullscreen = nothing,
  onExitFullscreen = nothing,
  onShowControls = nothing,
  onHideControls = nothing,
}: VideoPlayerProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const {
    creatingMuxContentUrl,
    loading: settingContent,
    fullscreen,
    content,
    muxContentUrl,
    previousTime,
    answer_time,
    hasAnsweredBefore,
    isFinalSelected,
    referralCode,
  } = useAppSelector(playerSelector);
  const userInfo = useAppSelector(userInfoSelector);
  const identityUser = identity.currentUser();

  const [paused, setPaused] = useState(startPaused);
  const [showControls, setShowControls] = useState(showOnStart);
  const [showTimeRemaining, setShowTimeRemaining] = useState(startTimeRemaining);
  const [loading, setLoading] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [error, setError] = useState(false);
  const [adPlaying, setAdPlaying] = useState(false);
  const [seeking, setSeeking] = useState(false);
  const [viewed, setViewed] = useState(false);
  const lastReported = useRef(0);
  const asked = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ownVideo = useRef<VideoHandle | null>(null);
  const video = videoRef ?? ownVideo;

  const { animations, hideControlAnimation, showControlAnimation } = useAnimations(
    loading,
    controlAnimationTiming,
  );
  const { setControlTimeout, clearControlTimeout, resetControlTimeout } = useControlTimeout({
    controlTimeout: undefined,
    controlTimeoutDelay,
    // The countdowns start from effects, once the player is on screen.
    mounted: true,
    showControls,
    setShowControls,
  });

  const isFinalSelectable = content?.content_type === CONTENT.CHOICE_ENDING;
  const timeToAskPassed = currentTime >= answer_time;

  // What the focus and unmount handlers read when they run.
  const latest = useRef({ duration, contentId });
  useEffect(() => {
    latest.current = { duration, contentId };
  });
  const save = useCallback(
    (position: number) => {
      const { duration: length, contentId: id } = latest.current;
      if (length > 0 && id) {
        void dispatch(
          playerActions.saveTime({ currentTime: position, duration: length, contentId: id }),
        );
      }
    },
    [dispatch],
  );

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      setPaused(false);
      return () => {
        setPaused(true);
        save(lastReported.current);
      };
    }, [save, setPaused]),
  );

  // Each change of the paused state; a start is reported to the owner.
  const wasPaused = useRef(paused);
  useEffect(() => {
    if (wasPaused.current && !paused) onPlay?.();
    wasPaused.current = paused;
  }, [paused, onPlay]);

  useEffect(() => {
    if (!viewed) return;
    void SerieContentViewedEvents({
      video_title: content?.title || 'Error getting video name',
      serie_name: serieName || 'Error getting serie name',
      user_membership: membership_type,
      order: content?.order ?? 0,
    }).catch(() => undefined);
  }, [viewed, content, membership_type, serieName]);

  useEffect(() => {
    if (showControls && !loading) {
      showControlAnimation();
      setControlTimeout();
      onShowControls();
    } else {
      hideControlAnimation();
      clearControlTimeout();
      onHideControls();
    }
    // Runs on changes of the shown and loading flags only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showControls, loading]);

  const firstFullscreen = useRef(true);
  useEffect(() => {
    if (firstFullscreen.current) firstFullscreen.current = false;
    else if (fullscreen) onEnterFullscreen();
    else onExitFullscreen();
    if (!fullscreen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(playerActions.setFullScreen(false));
      return true;
    });
    return () => subscription.remove();
    // Runs on changes of the fullscreen flag only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullscreen]);

  useEffect(() => {
    if (duration > 0 && currentTime >= duration + RESTART_PAST_END_S) video.current?.seek(0);
  }, [currentTime, duration, video]);

  const seekTo = (position: number) => {
    video.current?.seek(position);
    setCurrentTime(position);
  };
  const setSeekTime = (offset: number) => {
    const target =
      offset < 0 ? Math.max(0, currentTime + offset) : Math.min(duration, currentTime + offset);
    seekTo(target);
  };

  const handleAdEvent = ({ event }: { event: VideoAdEvent }) => {
    const effect = videoAdEffects[event];
    if (!effect) return;
    if (effect.paused !== undefined) setPaused(effect.paused);
    if (effect.loading !== undefined) setLoading(effect.loading);
    if (effect.showControls !== undefined) setShowControls(effect.showControls);
    if (effect.adPlaying !== undefined) setAdPlaying(effect.adPlaying);
    dispatch(playerActions.setVideoAdState(effect.videoAdState));
  };

  const handleTap = () => {
    if (error || adPlaying) return;
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      dispatch(playerActions.toggleFullScreen());
      if (showControls) resetControlTimeout();
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      if (tapAnywhereToPause && showControls) {
        setPaused((now) => !now);
        resetControlTimeout();
      } else {
        setShowControls((shown) => !shown);
      }
    }, doubleTapTime);
  };

  const defaultBack = () => {
    if (fullscreen) dispatch(playerActions.setFullScreen(false));
  };

  if (creatingMuxContentUrl || settingContent) {
    return (
      <View style={[styles.container, containerStyle]}>
        <Loader animations={animations} />
      </View>
    );
  }

  const userId = userInfo?.id ?? identityUser?.uid ?? '';
  const resizeMode = toggleResizeModeOnFullscreen
    ? fullscreen
      ? 'cover'
      : 'contain'
    : startResizeMode;
  const showBanners =
    membership_type !== MEMBERSHIPS.MIEMBRO_VIP &&
    membership_type !== MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT;

  return (
    <View style={[styles.container, containerStyle]}>
      <StatusBar hidden={fullscreen} />
      <Pressable style={styles.touchArea} accessibilityLabel={content?.title} onPress={handleTap}>
        <Video
          key={muxContentUrl}
          ref={video}
          source={{ uri: muxContentUrl }}
          poster={content?.rectangular_image}
          adTagUrl={
            content ? adTagUrl(httpClient.getBaseUrl() ?? '', content.id, userId) : undefined
          }
          resizeMode={resizeMode}
          paused={paused}
          ignoreSilentSwitch="ignore"
          analytics={contentAnalytics(
            content,
            { userId: userInfo?.id, identityUser },
            { membership: membership_type, code: referralCode },
          )}
          style={[styles.video, videoStyle]}
          onLoadStart={() => {
            setError(false);
            setLoading(true);
            asked.current = false;
            onLoadStart?.();
          }}
          onLoad={(event) => {
            setDuration(event.duration);
            latest.current.duration = event.duration;
            if (previousTime >= RESUME_FROM_S) seekTo(previousTime);
            if (focused) setPaused(false);
            setLoading(false);
            if (showControls) setControlTimeout();
            onLoad?.();
            if (content) {
              void dispatch(seriesActions.getSeriesUserRank({ seriesid: content.serieid }));
              void dispatch(playerActions.resetComments());
            }
          }}
          onProgress={({ currentTime: position }) => {
            if (seeking) return;
            lastReported.current = position;
            setCurrentTime(position);
            if (!hasAnsweredBefore && isFinalSelectable && position >= answer_time) {
              if (!asked.current) {
                asked.current = true;
                save(position);
                onAskEndingChoice?.();
              }
              setPaused(true);
              return;
            }
            if (!viewed && position >= VIEWED_AFTER_S) setViewed(true);
            onProgress?.(position);
          }}
          onSeek={({ seekTime }) => {
            if (!seeking) setControlTimeout();
            setCurrentTime(seekTime);
            onSeek?.(seekTime);
          }}
          onEnd={() => {
            if (currentTime < duration) setCurrentTime(duration);
            setPaused(true);
            if (showOnEnd) setShowControls(true);
            onEnd?.();
          }}
          onError={() => {
            if (onError) {
              onError();
              return;
            }
            setError(true);
            setLoading(false);
          }}
          onPlaybackStateChanged={({ isPlaying }) => {
            if (!isPlaying) setPaused(true);
          }}
          onReceiveAdEvent={handleAdEvent}
        />
        {loading ? (
          <Loader animations={animations} />
        ) : (
          <>
            <Overlay animations={animations} />
            <TopControls
              showControls={showControls}
              animations={animations}
              disableBack={disableBack}
              onBack={onBack ?? defaultBack}
              resetControlTimeout={resetControlTimeout}
            />
            <PlayPause
              animations={animations}
              paused={paused}
              togglePlayPause={() => setPaused((now) => !now)}
              showControls={showControls}
              resetControlTimeout={resetControlTimeout}
              seekTime={rewindTime}
              setSeekTime={setSeekTime}
              isFinalSelectable={isFinalSelectable}
              isFinalSelected={isFinalSelected}
              timeToAskPassed={timeToAskPassed}
            />
            <BottomControls
              showControls={showControls}
              animations={animations}
              currentTime={currentTime}
              duration={duration}
              showTimeRemaining={showTimeRemaining}
              toggleTimer={() => setShowTimeRemaining((remaining) => !remaining)}
              showDuration={showDuration}
              showHours={showHours}
              seekColor={seekColor}
              seeking={seeking}
              onSlidingStart={(value) => {
                setCurrentTime(value);
                setSeeking(true);
                resetControlTimeout();
              }}
              onSlidingComplete={(value) => {
                setSeeking(false);
                seekTo(value);
              }}
              disableSeekbar={disableSeekbar}
              disableActionBar={false}
              isFinalSelectable={isFinalSelectable}
              isFinalSelected={isFinalSelected}
              timeToAskPassed={timeToAskPassed}
              resetControlTimeout={resetControlTimeout}
            />
            {showBanners && <BannerContent currentTime={currentTime} />}
            <ErrorNotice error={error} />
          </>
        )}
      </Pressable>
    </View>
  );
}
