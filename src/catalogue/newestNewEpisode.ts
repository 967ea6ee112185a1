import type { Content } from '../domain/content';

/**
 * The series' new content of the highest order among the given kinds; of equal
 * orders the first in the list. None when the series has no new content of them.
 */
export function newestNewEpisode(
  contents: readonly Content[],
  serieId: string,
  kinds: readonly number[],
): Content | undefined {
  return contents.reduce<Content | undefined>((best, content) => {
    if (content.serieid !== serieId || !content.new || !kinds.includes(content.content_type)) {
      return best;
    }
    return best === undefined || content.order > best.order ? content : best;
  }, undefined);
}

/** The first two pieces of a comma-separated tags text, as they stand. */
export function firstTwoTags(tags: string | undefined): string[] {
  return tags ? tags.split(',').slice(0, 2) : [];
}
