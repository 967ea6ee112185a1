/*
 * Plays the content held in the player slice and draws one of four results: the loading box,
 * nothing, the end page or the framed video with its controls. Playback state lives in
 * `usePlayer`; the video element's events feed its handlers, and the values it returns go back
 * into the element and the controls. Taps pass through `usePlayerTap`, which works on the same
 * controls and pause state.
 */
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { userInfoSelector } from '../../../app/user/userSlice';
import { hlsUrl } from '../../../app/videoAddresses';
import { MEMBERSHIPS } from '../../../domain/memberships';
import { contentsActions, useSerieWithMembership } from '../../../catalogue';
import { identity } from '../../../platform/identity';
import { Video } from '../../../platform/video';
import { usePlayerTap } from '../../../playback';
import {
  usePlayer,
  playerActions,
  playerSelector,
  videoFit,
  reportContentViewed,
  PlayerBox,
  PlayerFrame,
  PlayerLoading,
} from '../../../player';
import type { PlayerProps } from '../../../player';
import { BottomControls, Error as ErrorLayer, TopControls } from '../../controls';

import { LimitedPlayback } from './LimitedPlayback';
import { premiereAnalytics } from './premiereAnalytics';
import { StreamEnd } from './StreamEnd';
import { styles } from './VideoPlayer.styles';

export interface LiveVideoPlayerProps extends PlayerProps {
  currentTime?: number;
  muted?: boolean;
}

/**
 * The premiere's live stream under the live control set: no ads, no saved position,
 * the end page once the stream ends, and muted under the limited overlay when asked.
 */
export function VideoPlayer(props: LiveVideoPlayerProps) {
  const {
    currentTime: resumeAt = 0,
    membership_type = MEMBERSHIPS.FREE,
    muted = false,
    paused: pausedProp = false,
    videoStyle,
    containerStyle,
    onBack,
  } = props;
  const dispatch = useAppDispatch();
  const { content, referralCode } = useAppSelector(playerSelector);
  const userInfo = useAppSelector(userInfoSelector);
  const serie = useSerieWithMembership(content?.serieid);

  // Nothing here sets this back to false, so the end page stays through a change of content until
  // the player is mounted anew.
  const [ended, setEnded] = useState(false);
  const {
    video,
    loading,
    error,
    handleLoadStart,
    handleError,
    animations,
    showControls,
    setShowControls,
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
    startPaused: pausedProp,
    announceFullscreenOnMount: true,
  });

  // A new content plays; a new `paused` from the owner is followed.
  const contentId = content?.id;
  // Comparing with the last id during render lets React render again before the children see the
  // old pause state; an effect would first show the new content paused. A new object with the same
  // id changes nothing.
  const [playingId, setPlayingId] = useState(contentId);
  if (playingId !== contentId) {
    setPlayingId(contentId);
    setPaused(false);
  }
  // The owner's value is applied when it changes, not on each render, so a viewer's own pause
  // survives unrelated renders. If content and `paused` change together, this later call wins over
  // the one above.
  const [imposed, setImposed] = useState(pausedProp);
  if (imposed !== pausedProp) {
    setImposed(pausedProp);
    setPaused(pausedProp);
  }

  // Runs again for a new content or series object, even one with equal fields, and so also when
  // the series arrives after the content.
  useEffect(() => {
    reportContentViewed(content, serie?.title, membership_type);
  }, [content, serie, membership_type]);

  const handleTap = usePlayerTap({
    ...props,
    disabled: error,
    showControls,
    setShowControls,
    setPaused,
    onDoubleTap: () => dispatch(playerActions.toggleFullScreen()),
  });

  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (preparing) {
    return <PlayerLoading containerStyle={containerStyle} animations={animations} />;
  }
  if (!content) return null;
  if (ended) {
    return (
      <PlayerBox containerStyle={containerStyle}>
        <StreamEnd />
      </PlayerBox>
    );
  }

  return (
    <PlayerFrame
      containerStyle={containerStyle}
      fullscreen={fullscreen}
      label={content.title}
      onTap={handleTap}
      animations={animations}
      loading={loading}
      cover={muted && <LimitedPlayback />}
      controls={
        <>
          <TopControls
            showControls={showControls}
            animations={animations}
            onBack={onBack ?? leaveFullscreen}
          />
          <BottomControls showControls={showControls} animations={animations} />
          <ErrorLayer error={error} />
        </>
      }
    >
      <Video
        ref={video}
        source={{ uri: hlsUrl(content.video_id ?? '') }}
        poster={content.rectangular_image}
        muted={muted}
        paused={paused}
        resizeMode={videoFit(props, fullscreen)}
        ignoreSilentSwitch="ignore"
        playInBackground
        playWhenInactive
        analytics={premiereAnalytics(
          content,
          { userId: userInfo?.id, identityUser: identity.currentUser() },
          { membership: membership_type, code: referralCode },
        )}
        style={[styles.video, videoStyle]}
        onLoadStart={handleLoadStart}
        onLoad={(event) => {
          // Live playback starts at the given resume time, or at 0 when the owner gives none.
          video.current?.seek(resumeAt);
          handleLoad(event.duration);
        }}
        onSeek={({ seekTime }) => handleSeek(seekTime)}
        onEnd={() => {
          // The next render swaps the video for the end page; the reload brings the store's record
          // of the content up to date and is not awaited.
          handleEnd();
          setEnded(true);
          void dispatch(
            contentsActions.getContent({ serieId: content.serieid, contentId: content.id }),
          );
        }}
        onError={handleError}
      />
    </PlayerFrame>
  );
}
