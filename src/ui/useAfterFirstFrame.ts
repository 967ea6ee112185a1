import { useEffect, useState } from 'react';

/**
 * Whether the first frame after `ready` turned true has been painted (and a task has run
 * since): a screen mounts what can wait then, so its first part is drawn, and what it
 * started is under way, without waiting for the rest. Once true it stays true.
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return painted;
}
