import type { VideoAnalytics } from '../../platform/video';
import { settings } from '../settings';

/**
 * The metadata every player of the app hands the playback-analytics service: the app's name and
 * version, the service key and the player's own name, then what the player knows of the video
 * and the viewer.
 */
export function playbackAnalytics(
  playerName: string,
  data: VideoAnalytics['data'],
): VideoAnalytics {
  return {
    application_name: 'QuelvarTV-App',
    application_version: '2.0.37',
    data: {
      env_key: settings.videoAnalyticsKey,
      player_software_version: 'alpha',
      player_name: `QuelvarTV-App ${playerName}`,
      ...data,
    },
  };
}
