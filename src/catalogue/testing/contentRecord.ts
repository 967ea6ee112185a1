import { CONTENT } from '../../domain/content';
import type { Content } from '../../domain/content';

/** Test support: a chapter of series "s1" at place 1, with the given fields over it. */
export const contentRecord = (id: string, fields: Partial<Content> = {}): Content => ({
  id,
  serieid: 's1',
  title: id,
  content_type: CONTENT.CAPITULO,
  order: 1,
  slugs: id,
  ...fields,
});
