/** A series' or content's like and dislike totals, as the backend gives them after a change. */
export interface InteractionTotals {
  id: string;
  total_likes: number;
  total_dislikes: number;
}

type Counted = Pick<InteractionTotals, 'id'> & Partial<Omit<InteractionTotals, 'id'>>;

/** Sets the totals on the list's entry of that id; a list without it stays as it is. */
export function setInteractionTotals(list: Counted[], totals: InteractionTotals): void {
  const entry = list.find((candidate) => candidate.id === totals.id);
  if (!entry) return;
  entry.total_likes = totals.total_likes;
  entry.total_dislikes = totals.total_dislikes;
}
