import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable,
  StatusBar,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SerieContentViewedEvents } from '../../../app/analytics/events';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { userInfoSelector } from '../../../app/user/userSlice';
import { hlsUrl } from '../../../app/videoAddresses';
import { MEMBERSHIPS } from '../../../catalogue/constants';
import { contentsActions } from '../../../catalogue/contentsSlice';
import { useSerieWithMembership } from '../../../catalogue/hooks/useSerieWithMembership';
import { identity } from '../../../platform/identity';
import { Video, type VideoHandle } from '../../../platform/video';
import { playerActions, playerSelector } from '../../../player/playerSlice';
import { BottomControls, Error as ErrorLayer, Loader, Overlay, TopControls } from '../../controls';

import { useAnimations, useControlTimeout } from './hooks';
import { LimitedPlayback } from './LimitedPlayback';
import { premiereAnalytics } from './premiereAnalytics';
import { StreamEnd } from './StreamEnd';
import { styles } from './VideoPlayer.styles';

const RESTART_PAST_END_S = 0.5;

export interface LiveVideoPlayerProps {
  currentTime?: number;
  membership_type?: number;
  muted?: boolean;
  onLoad?: () => void;
  onLoadStart?: () => void;
  onSeek?: (seekTime: number) => void;
  onError?: () => void;
  onPlay?: () => void;
  onBack?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onShowControls?: () => void;
  onHideControls?: () => void;
  paused?: boolean;
  showOnStart?: boolean;
  showOnEnd?: boolean;
  controlTimeoutDelay?: number;
  controlAnimationTiming?: number;
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  resizeMode?: 'contain' | 'cover';
  toggleResizeModeOnFullscreen?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  videoRef?: React.RefObject<VideoHandle | null>;
}

const nothing = () => undefined;

/**
 * The premiere's live stream under the live control set: no ads, no saved position,
 * the end page once the stream ends, and muted under the limited overlay when asked.
 */
export function VideoPlayer({
  currentTime: resumeAt = 0,
  membership_type = MEMBERSHIPS.FREE,
  muted = false,
  onLoad,
  onLoadStart,
  onSeek,
  onError,
  onPlay,
  onBack,
  onEnterFullscreen = nothing,
  onExitFullscreen = nothing,
  onShowControls = nothing,
  onHideControls = nothing,
  paused: pausedProp = false,
  showOnStart = false,
  showOnEnd = false,
  controlTimeoutDelay = 15000,
  controlAnimationTiming = 450,
  doubleTapTime = 130,
  tapAnywhereToPause = false,
  resizeMode = 'contain',
  toggleResizeModeOnFullscreen = false,
  videoStyle,
  containerStyle,
  videoRef,
}: LiveVideoPlayerProps) {
  const dispatch = useAppDispatch();
  const {
    creatingMuxContentUrl,
    loading: settingContent,
    fullscreen,
    content,
    referralCode,
  } = useAppSelector(playerSelector);
  const userInfo = useAppSelector(userInfoSelector);
  const serie = useSerieWithMembership(content?.serieid);

  const [paused, setPaused] = useState(pausedProp);
  const [showControls, setShowControls] = useState(showOnStart);
  const [loading, setLoading] = useState(true);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [error, setError] = useState(false);
  const [ended, setEnded] = useState(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ownVideo = useRef<VideoHandle | null>(null);
  const video = videoRef ?? ownVideo;

  const { animations, hideControlAnimation, showControlAnimation } = useAnimations(
    loading,
    controlAnimationTiming,
  );
  const { setControlTimeout, clearControlTimeout } = useControlTimeout({
    controlTimeout: undefined,
    controlTimeoutDelay,
    mounted: true,
    showControls,
    setShowControls,
  });

  useEffect(() => () => clearTimeout(tapTimer.current), []);

  useFocusEffect(
    useCallback(() => {
      setPaused(false);
      return () => setPaused(true);
    }, []),
  );
  // A new content plays; a new `paused` from the owner is followed.
  const contentId = content?.id;
  const [playingId, setPlayingId] = useState(contentId);
  if (playingId !== contentId) {
    setPlayingId(contentId);
    setPaused(false);
  }
  const [imposed, setImposed] = useState(pausedProp);
  if (imposed !== pausedProp) {
    setImposed(pausedProp);
    setPaused(pausedProp);
  }

  const wasPaused = useRef(paused);
  useEffect(() => {
    if (wasPaused.current && !paused) onPlay?.();
    wasPaused.current = paused;
  }, [paused, onPlay]);

  useEffect(() => {
    void SerieContentViewedEvents({
      video_title: content?.title || 'Error getting video name',
      serie_name: serie?.title || 'Error getting serie name',
      user_membership: membership_type ?? MEMBERSHIPS.FREE,
      order: content?.order ?? 0,
    }).catch(() => undefined);
  }, [content, serie, membership_type]);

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

  useEffect(() => {
    if (fullscreen) onEnterFullscreen();
    else onExitFullscreen();
    if (!fullscreen) return undefined;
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

  const handleTap = () => {
    if (error) return;
    if (tapTimer.current !== undefined) {
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      dispatch(playerActions.toggleFullScreen());
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      if (tapAnywhereToPause && showControls) setPaused((now) => !now);
      else setShowControls((shown) => !shown);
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
  if (!content) return null;
  if (ended) {
    return (
      <View style={[styles.container, containerStyle]}>
        <StreamEnd />
      </View>
    );
  }

  const fit = toggleResizeModeOnFullscreen ? (fullscreen ? 'cover' : 'contain') : resizeMode;

  return (
    <View style={[styles.container, containerStyle]}>
      <StatusBar hidden={fullscreen} />
      <Pressable style={styles.touchArea} accessibilityLabel={content.title} onPress={handleTap}>
        <Video
          ref={video}
          source={{ uri: hlsUrl(content.video_id ?? '') }}
          poster={content.rectangular_image}
          muted={muted}
          paused={paused}
          resizeMode={fit}
          ignoreSilentSwitch="ignore"
          playInBackground
          playWhenInactive
          analytics={premiereAnalytics(
            content,
            { userId: userInfo?.id, identityUser: identity.currentUser() },
            { membership: membership_type, code: referralCode },
          )}
          style={[styles.video, videoStyle]}
          onLoadStart={() => {
            setError(false);
            setLoading(true);
            onLoadStart?.();
          }}
          onLoad={(event) => {
            setDuration(event.duration);
            video.current?.seek(resumeAt);
            setLoading(false);
            if (showControls) setControlTimeout();
            onLoad?.();
          }}
          onSeek={({ seekTime }) => {
            setControlTimeout();
            setCurrentTime(seekTime);
            onSeek?.(seekTime);
          }}
          onEnd={() => {
            if (currentTime < duration) setCurrentTime(duration);
            setPaused(true);
            if (showOnEnd) setShowControls(true);
            setEnded(true);
            void dispatch(
              contentsActions.getContent({ serieId: content.serieid, contentId: content.id }),
            );
          }}
          onError={() => {
            if (onError) {
              onError();
              return;
            }
            setError(true);
            setLoading(false);
          }}
        />
        {loading ? (
          <Loader animations={animations} />
        ) : (
          <>
            <Overlay animations={animations} />
            <TopControls
              showControls={showControls}
              animations={animations}
              onBack={onBack ?? defaultBack}
            />
            <BottomControls showControls={showControls} animations={animations} />
            <ErrorLayer error={error} />
          </>
        )}
        {muted && <LimitedPlayback />}
      </Pressable>
    </View>
  );
}
