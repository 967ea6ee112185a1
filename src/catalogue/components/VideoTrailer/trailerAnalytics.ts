import { playbackAnalytics } from '../../../app/analytics/playbackAnalytics';
import type { VideoAnalytics } from '../../../platform/video';

export interface TrailerTracking {
  video_id: string;
  video_series: string;
  video_title: string;
}

export interface TrailerViewer {
  /** The user record's id. */
  userId?: string;
  /** The identity service's current user. */
  identityUser?: { uid: string; isAnonymous: boolean } | null;
}

/** The playback-analytics metadata of the trailer player, as every video element hands it on. */
export function trailerAnalytics(
  tracking: TrailerTracking,
  viewer: TrailerViewer,
  extra: { membership: number; code?: string; contentType?: string },
): VideoAnalytics {
  return playbackAnalytics('Preview Player', {
    video_id: tracking.video_id,
    video_series: tracking.video_series,
    video_title: tracking.video_title,
    viewer_user_id: viewer.userId ?? viewer.identityUser?.uid,
    custom_1: extra.membership,
    custom_2: viewer.identityUser?.isAnonymous,
    custom_3: extra.code,
    custom_4: extra.contentType,
  });
}
