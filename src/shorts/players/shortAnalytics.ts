/*
 * Builds the playback metadata of a short from its id, its title and whoever is watching.
 */
import { playbackAnalytics } from '../../app/analytics/playbackAnalytics';
import type { VideoAnalytics } from '../../platform/video';
import type { Short } from '../types';

/** The short player's playback-analytics metadata. */
export function shortAnalytics(
  short: Pick<Short, 'id' | 'title'>,
  viewer: { userId?: string; identityUserId?: string },
): VideoAnalytics {
  // With || an empty userId also falls through to identityUserId, which ?? would not do.
  return playbackAnalytics('Shorts Player', {
    video_id: short.id,
    video_title: short.title,
    viewer_user_id: viewer.userId || viewer.identityUserId || '',
  });
}
