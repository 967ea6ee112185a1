import { settings } from '../../app/settings';
import type { VideoAnalytics } from '../../platform/video';
import type { Short } from '../types';

/** The short player's playback-analytics metadata. */
export function shortAnalytics(
  short: Pick<Short, 'id' | 'title'>,
  viewer: { userId?: string; identityUserId?: string },
): VideoAnalytics {
  return {
    application_name: 'QuelvarTV-App',
    application_version: '2.0.37',
    data: {
      env_key: settings.videoAnalyticsKey,
      video_id: short.id,
      video_title: short.title,
      viewer_user_id: viewer.userId || viewer.identityUserId || '',
      player_software_version: 'alpha',
      player_name: 'QuelvarTV-App Shorts Player',
    },
  };
}
