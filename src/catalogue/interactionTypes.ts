import type { Interaction } from '../domain/interaction';

/** What the selectors give for a subject: its record, or the flags of one without. */
export type SubjectInteraction = Pick<Interaction, 'like' | 'dislike' | 'favorite'> &
  Partial<Interaction>;

/** The body of a content's change: its id and the fields to store. */
export type ContentInteractionBody = Partial<Interaction> & { contentid: string };

/** The body of a series' change: its id and the fields to store. */
export type SeriesInteractionBody = Partial<Interaction> & { seriesid: string };
