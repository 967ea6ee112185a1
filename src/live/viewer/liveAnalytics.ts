import { playbackAnalytics } from '../../app/analytics/playbackAnalytics';
import type { VideoAnalytics } from '../../platform/video';

/** The live player's playback-analytics metadata; the video is named by the live's content id. */
export function liveAnalytics(
  live: { id: string; title?: string },
  viewerUserId: string | undefined,
): VideoAnalytics {
  return playbackAnalytics('Live Player', {
    video_id: live.id,
    video_title: live.title,
    viewer_user_id: viewerUserId ?? '',
    video_stream_type: 'll-live',
  });
}
