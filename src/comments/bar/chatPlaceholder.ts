import { truncate } from '../truncate';

const LIMIT = 16;

/**
 * A bar's placeholder: cut to 16 characters in fullscreen or 36 otherwise, then, when
 * still longer than 16, its first 16 followed by "...".
 */
export function chatPlaceholder(text: string, fullscreen: boolean): string {
  const cut = Array.from(truncate(text, fullscreen ? LIMIT : 36));
  return cut.length > LIMIT ? `${cut.slice(0, LIMIT).join('')}...` : cut.join('');
}
