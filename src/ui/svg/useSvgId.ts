import { useId } from 'react';

/**
 * An id for a drawing's gradient or mask. Such ids are document-wide on the web: two
 * drawings sharing one both paint with the first, which a screen hidden in the stack
 * may hold, and then nothing of it shows.
 */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
