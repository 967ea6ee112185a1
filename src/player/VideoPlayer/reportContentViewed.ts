import { SerieContentViewedEvents } from '../../app/analytics/events';
import type { Content } from '../../domain/content';

/** The analytics event of a content watched; a failed report is not the viewer's concern. */
export function reportContentViewed(
  content: Content | undefined,
  serieName: string | undefined,
  membership: number,
) {
  void SerieContentViewedEvents({
    video_title: content?.title || 'Error getting video name',
    serie_name: serieName || 'Error getting serie name',
    user_membership: membership,
    order: content?.order ?? 0,
  }).catch(() => undefined);
}
