/*
 * Passes a content, its viewer and the membership through the trailer's metadata builder, then
 * replaces the player name in the result.
 */
import { trailerAnalytics } from '../../catalogue';
import { CONTENT, CONTENT_TYPES } from '../../domain/content';
import type { Content } from '../../domain/content';
import type { VideoAnalytics } from '../../platform/video';

/** The content player's playback-analytics metadata: the trailer's shape under its own name. */
export function contentAnalytics(
  content: Content | undefined,
  viewer: { userId?: string; identityUser?: { uid: string; isAnonymous: boolean } | null },
  extra: { membership: number; code: string },
): VideoAnalytics {
  // While the content is undefined, the ids and the title are empty strings and the type is that
  // of CAPITULO.
  const shared = trailerAnalytics(
    {
      video_id: content?.id ?? '',
      video_title: content?.title ?? '',
      video_series: content?.serieid ?? '',
    },
    viewer,
    {
      membership: extra.membership,
      code: extra.code,
      contentType: CONTENT_TYPES[content?.content_type ?? CONTENT.CAPITULO],
    },
  );
  // The name comes after the spread so that it wins.
  return { ...shared, data: { ...shared.data, player_name: 'QuelvarTV-App Main Player' } };
}
