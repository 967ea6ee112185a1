import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';

const MOST = 5;

/**
 * The related chapters: of other series (without rental titles under `noRent`), the
 * five with the lowest ranking, lowest first; equal rankings keep their popular order.
 */
export function relatedSelection(
  popular: Content[],
  rentSeries: Pick<Serie, 'id'>[],
  serieId: string | undefined,
  noRent: boolean,
): Content[] {
  const rental = new Set(rentSeries.map((serie) => serie.id));
  return popular
    .filter((content) => !(noRent && rental.has(content.serieid)))
    .filter((content) => content.serieid !== serieId)
    .map((content, index) => ({ content, index }))
    .sort((a, b) => (a.content.ranking ?? 0) - (b.content.ranking ?? 0) || a.index - b.index)
    .slice(0, MOST)
    .map(({ content }) => content);
}
