import { useState } from 'react';

const VIEWED_AFTER_S = 10;

/**
 * Whether the video counts as viewed: a reported position of 10 s or more makes it so, for
 * as long as the player lives. Returns the flag and the progress handler that reaches it.
 */
export function useViewed() {
  const [viewed, setViewed] = useState(false);
  const notePosition = (seconds: number) => {
    if (seconds >= VIEWED_AFTER_S) setViewed(true);
  };
  return [viewed, notePosition] as const;
}
