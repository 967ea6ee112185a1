import { useAppSelector } from '../../app/store/hooks';
import { usePlayback, usePlayerControls, usePlayhead, useVideoStatus } from '../../playback';
import { playerSelector } from '../playerSlice';
import type { PlayerProps } from '../VideoPlayer/playerProps';

import { useFullscreenBack } from './useFullscreenBack';

export interface PlayerOptions extends PlayerProps {
  startPaused: boolean;
  /** Whether the owner hears the fullscreen state the player starts in. */
  announceFullscreenOnMount: boolean;
  /** Told when the screen loses focus or goes away, after the pause. */
  onBlur?: () => void;
}

/**
 * What every player over the content stream keeps: its video and position, whether its
 * content is being prepared, whether the stream loads or failed, the controls and their countdown, the paused flag, fullscreen,
 * and the video's load, seek and end handlers.
 */
export function usePlayer(options: PlayerOptions) {
  const { startPaused, showOnEnd = false, onSeek, onPlay, onBlur } = options;
  const {
    creatingMuxContentUrl,
    loading: settingContent,
    fullscreen,
  } = useAppSelector(playerSelector);
  const playhead = usePlayhead(options.videoRef);
  const status = useVideoStatus(options);
  const controls = usePlayerControls({ ...options, loading: status.loading });
  const [paused, setPaused] = usePlayback({ startPaused, onPlay, onBlur });
  const leaveFullscreen = useFullscreenBack({
    ...options,
    fullscreen,
    announceOnMount: options.announceFullscreenOnMount,
  });

  const { currentTime, setCurrentTime, duration, setDuration } = playhead;
  const { setControlTimeout, setShowControls, showControls } = controls;

  /** The stream is in: its length known, the spinner gone, the shown controls counting down. */
  const handleLoad = (length: number) => {
    setDuration(length);
    status.setLoading(false);
    if (showControls) setControlTimeout();
    options.onLoad?.();
  };

  /** A seek the user is still dragging leaves the hide countdown alone. */
  const handleSeek = (seekTime: number, dragging = false) => {
    if (!dragging) setControlTimeout();
    setCurrentTime(seekTime);
    onSeek?.(seekTime);
  };
  const handleEnd = () => {
    if (currentTime < duration) setCurrentTime(duration);
    setPaused(true);
    if (showOnEnd) setShowControls(true);
  };

  return {
    ...playhead,
    ...status,
    ...controls,
    preparing: creatingMuxContentUrl || settingContent,
    fullscreen,
    paused,
    setPaused,
    leaveFullscreen,
    handleLoad,
    handleSeek,
    handleEnd,
  };
}
