import type { Interaction } from '../../domain/interaction';

/** What the removal of a followed item sends besides clearing the follow flag. */
export interface RemovalSummary {
  id: string;
  like: boolean;
  dislike: boolean;
  favorite: boolean;
}

/** The followed subjects of one kind, in the order of the interaction list. */
export function followedItems(
  records: readonly Interaction[],
  idKey: 'seriesid' | 'contentid',
): RemovalSummary[] {
  return records.flatMap((record) => {
    const id = record[idKey];
    if (!record.favorite || !id) return [];
    return [
      {
        id,
        like: record.like ?? false,
        dislike: record.dislike ?? false,
        favorite: record.favorite ?? false,
      },
    ];
  });
}

/** The catalogue's records that are followed, in the catalogue's order. */
export function inCatalogueOrder<T extends { id: string }>(
  catalogue: readonly T[],
  followed: readonly RemovalSummary[],
): T[] {
  const ids = new Set(followed.map((item) => item.id));
  return catalogue.filter((record) => ids.has(record.id));
}
