import { useState } from 'react';

/**
 * Whether a series is out, judged when its release date is first seen and again when
 * that date changes, against the moment the page was built; true while it has none.
 */
export function useReleasedFlag(releaseDate: string | undefined | null): boolean {
  const [builtAt] = useState(() => Date.now());
  const [seen, setSeen] = useState<{ date?: string | null; released: boolean }>({ released: true });
  if (releaseDate !== seen.date) {
    const released = releaseDate ? Date.parse(releaseDate) < builtAt : seen.released;
    setSeen({ date: releaseDate, released });
    return released;
  }
  return seen.released;
}
