import type { Content } from '../../domain/content';

/** Test support: the least content record the watch tracking keeps, a chapter of its series. */
export const watchedContent = (id: string, serieid = 's1'): Content => ({
  id,
  serieid,
  title: id,
  content_type: 0,
  order: 1,
  slugs: id,
});
