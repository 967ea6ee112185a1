import type { WatchTrackingEntry } from '../watch';
import { CONTENT } from '../domain/content';

/**
 * The chapter to resume among the watch entries of one series: the highest chapter
 * order, and of two with the same order the later in the list; other kinds are ignored.
 */
export function findLastSawedContent(entries: WatchTrackingEntry[]): WatchTrackingEntry | null {
  const chapters = entries.filter((entry) => entry.content.content_type === CONTENT.CAPITULO);
  return chapters.reduce<WatchTrackingEntry | null>(
    (best, entry) => (best !== null && best.content.order > entry.content.order ? best : entry),
    null,
  );
}
