import { CONTENT } from './constants';
import type { Content } from './types';

/** A finished live taken back by its makers: it is neither listed nor replayed. */
export function isWithdrawnStream(content: Pick<Content, 'content_type' | 'published'>): boolean {
  return content.content_type === CONTENT.STREAM && content.published === false;
}
