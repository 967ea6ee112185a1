/*
 * Plays one content's stream and keeps the controls, the store and the owner in step with it. The
 * store supplies the content, its address and the earlier position, usePlayer holds the playback
 * state, and the Video's events drive most changes. A load start rearms the ending question, a
 * load resumes and starts playback, and progress reports move the clock, feed the viewed check and
 * may stop for the question. Position is saved from refs, since handlers can run outside the
 * render that made them. A new stream address remounts the Video through its key.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { CONTENT } from '../../domain/content';
import { MEMBERSHIPS } from '../../domain/memberships';
import { seriesActions } from '../../catalogue';
import { identity } from '../../platform/identity';
import { Video, type VideoAdEvent } from '../../platform/video';
import { usePlayerTap, useViewed } from '../../playback';
import { colorsScheme } from '../../ui';
import { contentAdTag } from '../adTag';
import { BannerContent } from '../banners';
import { BottomControls, Error as ErrorNotice, PlayPause, TopControls } from '../controls';
import { usePlayer } from '../hooks';
import { playerActions, playerSelector } from '../playerSlice';

import { contentAnalytics } from './contentAnalytics';
import { PlayerFrame, PlayerLoading } from './PlayerFrame';
import type { PlayerProps } from './playerProps';
import { videoFit } from './videoFit';
import { reportContentViewed } from './reportContentViewed';
import { videoAdEffects } from './videoAdEffects';
import { styles } from './VideoPlayer.styles';

/**
 * Seconds; an earlier position below this is ignored and the content starts from the beginning.
 */
const RESUME_FROM_S = 10;

export interface VideoPlayerProps extends PlayerProps {
  /**
   * The key the position is saved under; without it nothing is saved. The title, poster and ad tag
   * come from the store's content instead.
   */
  contentId?: string;
  serieName?: string;
  /**
   * Seconds that PlayPause is given as its jump length, 15 when absent.
   */
  rewindTime?: number;
  /**
   * Only seeds the state: after mount the viewer's toggle decides, and a changed prop has no
   * effect.
   */
  showTimeRemaining?: boolean;
  showDuration?: boolean;
  showHours?: boolean;
  disableBack?: boolean;
  disableSeekbar?: boolean;
  seekColor?: string;
  onEnd?: () => void;
  /**
   * Called at most once per load, when playback reaches answer_time in a choice-ending content not
   * answered before.
   */
  onAskEndingChoice?: () => void;
  /**
   * Gets the position in seconds, but not during a seek bar drag nor while playback is held for
   * the ending question.
   */
  onProgress?: (currentTime: number) => void;
}

/**
 * The content player: the signed stream with its ads, the controls over it, the
 * resume and the saved position, the choice-ending question and the viewed event.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const {
    contentId,
    serieName,
    membership_type = MEMBERSHIPS.FREE,
    paused: startPaused = true,
    rewindTime = 15,
    showTimeRemaining: startTimeRemaining = false,
    showDuration = false,
    showHours = false,
    disableBack = false,
    disableSeekbar = false,
    seekColor = colorsScheme.colors.seekColor,
    videoStyle,
    containerStyle,
    onEnd,
    onAskEndingChoice,
    onProgress,
    onBack,
  } = props;
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const {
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

  const [showTimeRemaining, setShowTimeRemaining] = useState(startTimeRemaining);
  const [adPlaying, setAdPlaying] = useState(false);
  // True while the seek bar is dragged; progress reports are dropped meanwhile.
  const [seeking, setSeeking] = useState(false);
  // Reported by BottomControls through onHeight; it lifts the banners above the controls while
  // those show.
  const [bottomControlsHeight, setBottomControlsHeight] = useState(0);
  const [viewed, notePosition] = useViewed();
  // Last position the stream itself reported. Unlike currentTime it does not follow a drag or a
  // seek request, so an unfinished drag is never saved.
  const lastReported = useRef(0);
  // A ref, not state, so the very next progress report sees the change without waiting for a
  // render.
  const asked = useRef(false);
  // The panel's ranking and comments are asked for once the stream has started, or its
  // start was refused: their answers are not drawn ahead of the first frame.
  const panelDataDue = useRef(false);

  // What the focus and unmount handlers read when they run.
  const latest = useRef({ duration: 0, contentId });
  // Depends on dispatch alone and reads the rest from the ref, so an older copy of the callback
  // still saves with the current length and id.
  const save = useCallback(
    (position: number) => {
      const { duration: length, contentId: id } = latest.current;
      // Before a load the length is 0, and a position without a length or an id is not stored.
      if (length > 0 && id) {
        void dispatch(
          playerActions.saveTime({ currentTime: position, duration: length, contentId: id }),
        );
      }
    },
    [dispatch],
  );

  // The spread hands over the props as the owner gave them, without the defaults taken above;
  // startPaused is passed apart so that its default of true counts.
  const {
    video,
    currentTime,
    setCurrentTime,
    duration,
    loading,
    setLoading,
    error,
    handleLoadStart,
    handleError,
    animations,
    showControls,
    setShowControls,
    resetControlTimeout,
    paused,
    setPaused,
    preparing,
    fullscreen,
    leaveFullscreen,
    handleLoad,
    handleSeek,
    handleEnd,
  } = usePlayer({
    ...props,
    startPaused,
    announceFullscreenOnMount: false,
    onBlur: () => save(lastReported.current),
  });
  // Without a dependency list this runs after every render, which keeps the ref level with what
  // was last drawn.
  useEffect(() => {
    latest.current = { duration, contentId };
  });

  const isFinalSelectable = content?.content_type === CONTENT.CHOICE_ENDING;
  const timeToAskPassed = currentTime >= answer_time;

  useEffect(() => {
    if (viewed) reportContentViewed(content, serieName, membership_type);
  }, [viewed, content, membership_type, serieName]);

  // Sets the state along with the stream, so the time and the bar show the target at once instead
  // of waiting for the next progress report.
  const seekTo = (position: number) => {
    video.current?.seek(position);
    setCurrentTime(position);
  };
  const setSeekTime = (offset: number) => {
    // Clamped to the content: at 10 s an offset of -15 gives 0, and at 95 s of 100 an offset of 15
    // gives 100.
    const target =
      offset < 0 ? Math.max(0, currentTime + offset) : Math.min(duration, currentTime + offset);
    seekTo(target);
  };

  const handleAdEvent = ({ event }: { event: VideoAdEvent }) => {
    const effect = videoAdEffects[event];
    if (!effect) return;
    // Compared with undefined because false is a real instruction. STARTED, for example, hides the
    // controls and marks an ad as playing but leaves paused and loading alone.
    if (effect.paused !== undefined) setPaused(effect.paused);
    if (effect.loading !== undefined) setLoading(effect.loading);
    if (effect.showControls !== undefined) setShowControls(effect.showControls);
    if (effect.adPlaying !== undefined) setAdPlaying(effect.adPlaying);
    dispatch(playerActions.setVideoAdState(effect.videoAdState));
  };

  const askPanelData = () => {
    // Without content the flag stays set, so a later event can still ask.
    if (!panelDataDue.current || !content) return;
    // Cleared before the requests, so the repeated playback changes of one load ask only once.
    panelDataDue.current = false;
    void dispatch(seriesActions.getSeriesUserRank({ seriesid: content.serieid }));
    void dispatch(playerActions.resetComments());
  };

  // Taps are disabled on an error and while an ad plays, when the content's controls must not
  // open.
  const handleTap = usePlayerTap({
    ...props,
    disabled: error || adPlaying,
    showControls,
    setShowControls,
    setPaused,
    onDoubleTap: () => dispatch(playerActions.toggleFullScreen()),
    onControlsTouched: resetControlTimeout,
  });

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (preparing) {
    return <PlayerLoading containerStyle={containerStyle} animations={animations} />;
  }

  // Both VIP memberships go without banners; any other value, the default FREE included, gets
  // them.
  const showBanners =
    membership_type !== MEMBERSHIPS.MIEMBRO_VIP &&
    membership_type !== MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT;

  return (
    <PlayerFrame
      containerStyle={containerStyle}
      fullscreen={fullscreen}
      label={content?.title}
      onTap={handleTap}
      animations={animations}
      loading={loading}
      controls={
        <>
          <TopControls
            showControls={showControls}
            animations={animations}
            disableBack={disableBack}
            onBack={onBack ?? leaveFullscreen}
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
              // From here progress reports are ignored, otherwise playback would pull the thumb
              // away from the finger.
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
            onHeight={setBottomControlsHeight}
          />
          {showBanners && (
            // Above the time and the seek bar while they show.
            <BannerContent
              currentTime={currentTime}
              bottom={showControls ? bottomControlsHeight : 0}
            />
          )}
          <ErrorNotice error={error} />
        </>
      }
    >
      <Video
        key={muxContentUrl}
        ref={video}
        source={{ uri: muxContentUrl }}
        poster={content?.rectangular_image}
        adTagUrl={content ? contentAdTag(content.id, userInfo) : undefined}
        resizeMode={videoFit(props, fullscreen)}
        paused={paused}
        ignoreSilentSwitch="ignore"
        analytics={contentAnalytics(
          content,
          { userId: userInfo?.id, identityUser },
          { membership: membership_type, code: referralCode },
        )}
        style={[styles.video, videoStyle]}
        onLoadStart={() => {
          asked.current = false;
          handleLoadStart();
        }}
        onLoad={(event) => {
          // Written directly as well, so a save that comes before the next render already has this
          // length.
          latest.current.duration = event.duration;
          // A previousTime of 9 starts from the beginning, while 10 seeks to 10 s.
          if (previousTime >= RESUME_FROM_S) seekTo(previousTime);
          if (focused) setPaused(false);
          handleLoad(event.duration);
          // Set after the load, so an error that comes before any load asks for nothing.
          panelDataDue.current = true;
          // Out of focus the stream is not started, so nothing would come to ask for them.
          if (!focused) askPanelData();
        }}
        onProgress={({ currentTime: position }) => {
          if (seeking) return;
          lastReported.current = position;
          // Updated before the question check, so the controls see timeToAskPassed turn true on
          // the same report.
          setCurrentTime(position);
          // With answer_time 120, a report at 120.2 saves 120.2, asks and pauses; one at 120.4
          // only pauses again. Both return before the viewed check and the owner's onProgress.
          if (!hasAnsweredBefore && isFinalSelectable && position >= answer_time) {
            if (!asked.current) {
              asked.current = true;
              save(position);
              onAskEndingChoice?.();
            }
            setPaused(true);
            return;
          }
          notePosition(position);
          onProgress?.(position);
        }}
        onSeek={({ seekTime }) => handleSeek(seekTime, seeking)}
        onEnd={() => {
          handleEnd();
          onEnd?.();
        }}
        onError={() => {
          askPanelData();
          handleError();
        }}
        onPlaybackStateChanged={({ isPlaying }) => {
          askPanelData();
          // Only a stop is copied into the state; a start leaves paused as it is.
          if (!isPlaying) setPaused(true);
        }}
        onReceiveAdEvent={handleAdEvent}
      />
    </PlayerFrame>
  );
}
