/*
 * A lookup table from ad events to player changes, which VideoPlayer's handleAdEvent applies field
 * by field; an event without an entry changes nothing.
 */
import type { VideoAdEvent } from '../../platform/video';
import { VideoAdState } from '../playerTypes';

/** What one ad event changes in the player; an absent field stays as it is. */
export interface VideoAdEffect {
  paused?: boolean;
  loading?: boolean;
  showControls?: boolean;
  adPlaying?: boolean;
  /**
   * Required, so each listed event sets the ad state; BannerContent hides its bar while that is
   * PLAYING.
   */
  videoAdState: VideoAdState;
}

/**
 * Partial, so a lookup may give undefined and the caller must check.
 */
export const videoAdEffects: Partial<Record<VideoAdEvent, VideoAdEffect>> = {
  CONTENT_PAUSE_REQUESTED: {
    paused: false,
    loading: false,
    showControls: false,
    videoAdState: VideoAdState.PLAYING,
  },
  CONTENT_RESUME_REQUESTED: { videoAdState: VideoAdState.IDLE },
  STARTED: { showControls: false, adPlaying: true, videoAdState: VideoAdState.PLAYING },
  COMPLETED: { adPlaying: false, videoAdState: VideoAdState.IDLE },
  COMPLETE: { adPlaying: false, videoAdState: VideoAdState.IDLE },
  RESUMED: { loading: false, showControls: false, videoAdState: VideoAdState.IDLE },
  LOADED: { loading: false, showControls: false, videoAdState: VideoAdState.LOADED },
};
