/*
 * Shows either a poster or a playing video, depending on one piece of state, `isPaused`. The
 * caller's `paused`, the control button, the end of the video and a stop reported by the player
 * all pass through `applyPaused`. The effect on `isPaused` then tells the caller and starts the
 * countdown that hides the control. While mounted, the video element feeds duration and position
 * back for the timer and for the viewed event.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { SerieTrailerViewedEvents } from '../../../app/analytics/events';
import { useAppSelector } from '../../../app/store/hooks';
import { PauseFilled } from '../../../components/Icons/PauseFilled';
import { PlayFilled } from '../../../components/Icons/PlayFilled';
import { identity } from '../../../platform/identity';
import { Video, type VideoHandle } from '../../../platform/video';
import { useControls, usePlayerTap, useViewed } from '../../../playback';
import { colorsScheme } from '../../../ui';
import { MEMBERSHIPS } from '../../../domain/memberships';

import { calculateTime } from './calculateTime';
import { Tag } from './Tag';
import { trailerAnalytics, type TrailerTracking } from './trailerAnalytics';
import { styles } from './VideoTrailer.styles';

const HIDE_CONTROLS_MS = 2500;
/**
 * Widens the touch area: the 36-point icon alone would give 36 + 2 × 16 = 68 points a side.
 */
const controlSlop = { top: 16, bottom: 16, left: 16, right: 16 };

export interface VideoTrailerProps {
  source: { uri: string };
  /** The caller's wish, copied into the player's own state whenever it changes. */
  paused: boolean;
  /**
   * Without a poster the box draws no picture while paused.
   */
  poster?: string;
  onPlay?: () => void;
  /**
   * Also called once on mount, even when the trailer starts out playing; `onPlay` then follows it.
   */
  onPause?: () => void;
  /**
   * Switches the tag, the "Nuevo" mark and the logo together, so `isNew` and `logoUrl` have no
   * effect when this is false.
   */
  showTag?: boolean;
  tagText?: string;
  requiredMembership?: number;
  title?: string;
  isNew?: boolean;
  logoUrl?: string;
  showTimer?: boolean;
  /** At the end, go back to the start before pausing. */
  reset?: boolean;
  membership?: number;
  code?: string;
  contentType?: string;
  tracking: TrailerTracking;
}

/**
 * A trailer that plays in place: the poster while paused, a fresh video element from
 * the start at every play, one control that hides while playing.
 */
export function VideoTrailer({
  source,
  paused,
  poster,
  onPlay,
  onPause,
  showTag = true,
  tagText,
  requiredMembership,
  title = '',
  isNew = true,
  logoUrl,
  showTimer = false,
  reset = false,
  membership = MEMBERSHIPS.FREE,
  code,
  contentType,
  tracking,
}: VideoTrailerProps) {
  // The `true` is not what a mounted trailer necessarily starts with: the copy further down
  // replaces it with the caller's `paused` during the first render, before any effect runs.
  const [isPaused, setIsPaused] = useState(true);
  const {
    showControls: controlsShown,
    setShowControls: setControlsShown,
    setControlTimeout,
  } = useControls({ loading: false, showOnStart: true, controlTimeoutDelay: HIDE_CONTROLS_MS });
  // Only a playing trailer hides its control; a paused one always shows it.
  const handleTap = usePlayerTap({
    disabled: isPaused,
    showControls: controlsShown,
    setShowControls: setControlsShown,
  });
  // Stays 0 until the video has loaded, so the timer reads "00:00/00:00" before the first play.
  const [duration, setDuration] = useState(0);
  // Keeps its last value while paused: stopped at 12 seconds, the timer stays on 00:12 until the
  // next start.
  const [time, setTime] = useState(0);
  const [viewed, notePosition] = useViewed();
  const video = useRef<VideoHandle>(null);
  const userId = useAppSelector((state) => state.user.userInfo?.id);
  // Holds the latest handlers, so the effect on `isPaused` can call them without depending on
  // them; a caller passing new functions at each render does not set off extra calls.
  const callbacks = useRef({ onPlay, onPause });
  // Has no dependency list, so it runs after each render. It must stay above the effect that calls
  // the handlers, because React runs effects in the order they are declared.
  useEffect(() => {
    callbacks.current = { onPlay, onPause };
  });

  // Every change of the paused state shows the control; a start counts from 0 again.
  const applyPaused = (next: boolean) => {
    setIsPaused(next);
    setControlsShown(true);
    if (!next) setTime(0);
  };

  // The caller's wish is copied in when first shown and whenever it changes.
  const [copiedPaused, setCopiedPaused] = useState<boolean | null>(null);
  // Setting state during render makes React render again before the children do, so no frame shows
  // the old state; storing the copied value ends the loop. Since changes alone count, a press on
  // pause while `paused` stays false is not undone. To start it again through the prop, the caller
  // has to go to true and back to false.
  if (copiedPaused !== paused) {
    setCopiedPaused(paused);
    applyPaused(paused);
  }

  const firstShown = useRef(true);
  useEffect(() => {
    if (firstShown.current) {
      firstShown.current = false;
      callbacks.current.onPause?.();
      // Mounted paused, the caller has just been told; going on would call `onPause` a second
      // time.
      if (isPaused) return;
    }
    if (isPaused) {
      callbacks.current.onPause?.();
    } else {
      callbacks.current.onPlay?.();
      // The countdown starts after `applyPaused` has shown the control, so a fresh play displays
      // it first.
      setControlTimeout();
    }
    // Runs on each change of the paused state only (the countdown's starter never changes).
  }, [isPaused, setControlTimeout]);

  useEffect(() => {
    // `viewed` is a dependency, so the effect also runs while it is still false and must send
    // nothing then.
    if (!viewed) return;
    // The event is sent without waiting, and a failed send is swallowed so that it cannot disturb
    // playback. The `||` replaces an empty title or series name as well as an absent one.
    void SerieTrailerViewedEvents({
      video_title: tracking.video_title || 'Error getting video name',
      serie_name: tracking.video_series || 'Error getting serie name',
      user_membership: membership ?? MEMBERSHIPS.FREE,
    }).catch(() => undefined);
    // Sent when the view is reached, and again for each new video; nothing else renews it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewed, tracking.video_id]);

  const identityUser = identity.currentUser();
  // The accessibility labels use the tracking title; the `title` prop goes to `Tag` alone.
  const label = tracking.video_title;

  // The control's wrapper is `box-none`, so touches beside the button fall through to the outer
  // `Pressable` and its tap handler, while the button takes its own presses.
  return (
    <Pressable
      style={styles.box}
      accessibilityLabel={`Video trailer para ${label}`}
      onPress={handleTap}
    >
      {isPaused ? (
        poster ? (
          <Image source={{ uri: poster }} style={styles.fill} resizeMode="cover" />
        ) : null
      ) : (
        <Video
          ref={video}
          source={source}
          poster={poster}
          paused={false}
          repeat={false}
          muted={false}
          resizeMode="cover"
          ignoreSilentSwitch="ignore"
          allowsExternalPlayback={false}
          analytics={trailerAnalytics(
            tracking,
            { userId, identityUser },
            { membership, code, contentType },
          )}
          style={styles.fill}
          onLoad={(event) => setDuration(event.duration)}
          onProgress={(event) => {
            setTime(event.currentTime);
            notePosition(event.currentTime);
          }}
          onEnd={() => {
            // The seek needs the mounted element, which the next render removes once
            // `applyPaused(true)` takes effect.
            if (reset) video.current?.seek(0);
            applyPaused(true);
          }}
          onPlaybackStateChanged={(event) => {
            // Takes over stops that did not come from the control, so the button and the poster
            // match the player. A report of playing changes nothing.
            if (!event.isPlaying) applyPaused(true);
          }}
        />
      )}
      {showTag && (
        <>
          <Tag requiredMembership={requiredMembership} text={tagText} title={title} />
          {isNew && (
            <View style={styles.newMark}>
              <Text style={styles.newText} maxFontSizeMultiplier={1.2}>
                Nuevo
              </Text>
            </View>
          )}
          {logoUrl && isPaused && (
            <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" />
          )}
        </>
      )}
      {showTimer && (
        <Text style={styles.timer} maxFontSizeMultiplier={1.2}>
          {calculateTime({ time, duration, showDuration: true })}
        </Text>
      )}
      {(isPaused || controlsShown) && (
        <View style={styles.controlArea} pointerEvents="box-none" accessibilityLabel={`${label}.`}>
          <Pressable
            style={styles.control}
            hitSlop={controlSlop}
            accessibilityRole="button"
            accessibilityLabel={`${isPaused ? 'Play ' : 'Pause '}${label}.`}
            onPress={() => applyPaused(!isPaused)}
          >
            {isPaused ? (
              <PlayFilled size={36} color={colorsScheme.colors.primary} />
            ) : (
              <PauseFilled size={36} color={colorsScheme.colors.primary} />
            )}
          </Pressable>
        </View>
      )}
    </Pressable>
  );
}
