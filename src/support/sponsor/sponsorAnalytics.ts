/*
 * Builds the metadata that playbackAnalytics receives for the sponsor video, with the viewer as
 * its only varying part.
 */
import { playbackAnalytics } from '../../app/analytics/playbackAnalytics';
import { MEMBERSHIPS } from '../../domain/memberships';
import type { IdentityUser } from '../../platform/identity';
import type { VideoAnalytics } from '../../platform/video';

/** The playback-analytics metadata of the sponsor page's video. */
export function sponsorAnalytics(
  userId: string | undefined,
  identityUser: IdentityUser | null,
): VideoAnalytics {
  // The store's user id wins over the identity's uid, and with neither the id is empty. Without an
  // identity user, isAnonymous is undefined, not false.
  return playbackAnalytics('Sponsor Player', {
    viewer_user_id: userId ?? identityUser?.uid ?? '',
    custom_1: MEMBERSHIPS.FREE,
    custom_2: identityUser?.isAnonymous,
    custom_3: '',
    custom_4: 'sponsor_video',
    video_id: '',
    video_title: '',
    video_series: '',
  });
}
