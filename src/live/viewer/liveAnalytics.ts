import { settings } from '../../app/settings';
import type { VideoAnalytics } from '../../platform/video';

/** The live player's playback-analytics metadata; the video is named by the live's content id. */
export function liveAnalytics(
  live: { id: string; title?: string },
  viewerUserId: string | undefined,
): VideoAnalytics {
  return {
    application_name: 'QuelvarTV-App',
    application_version: '2.0.37',
    data: {
      env_key: settings.videoAnalyticsKey,
      video_id: live.id,
      video_title: live.title,
      viewer_user_id: viewerUserId ?? '',
      player_software_version: 'alpha',
      player_name: 'QuelvarTV-App Live Player',
      video_stream_type: 'll-live',
    },
  };
}
