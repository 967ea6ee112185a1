import { SoyFanButtonEvents } from '../../app/analytics/events';
import { CONTENT } from '../../domain/content';
import type { Content } from '../../domain/content';

/** Counts a press on "¡Soy Fan!"; a count that fails to leave holds nothing back. */
export function reportSoyFan(
  content: Pick<Content, 'id' | 'title' | 'content_type'> | null | undefined,
  serieTitle: string | undefined,
): void {
  void SoyFanButtonEvents({
    content_type: content?.content_type === CONTENT.CAPITULO ? 'chapter' : 'content',
    content_id: content?.id ?? 'Error getting content id',
    content_title: content?.title ?? 'Error getting content title',
    serie_title: serieTitle,
  }).catch(() => undefined);
}
