import { CONTENT } from './content';
import type { Content } from './content';

/** A finished live taken back by its makers: it is neither listed nor replayed. */
export function isWithdrawnStream(content: Pick<Content, 'content_type' | 'published'>): boolean {
  return content.content_type === CONTENT.STREAM && content.published === false;
}
