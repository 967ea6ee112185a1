import type { Content } from '../../../domain/content';
import type { VideoAnalytics } from '../../../platform/video';
import { contentAnalytics } from '../../../player';

/** The main player's metadata, told that the premiere is a low-latency live stream. */
export function premiereAnalytics(
  content: Content | undefined,
  viewer: { userId?: string; identityUser?: { uid: string; isAnonymous: boolean } | null },
  extra: { membership: number; code: string },
): VideoAnalytics {
  const shared = contentAnalytics(content, viewer, extra);
  return { ...shared, data: { ...shared.data, video_stream_type: 'll-live' } };
}
