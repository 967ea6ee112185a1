import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a task asked for while another runs is dropped. The task
 * starts in the same turn as the call, so two presses in one frame run it once.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const runAlone = useCallback(async (task: () => Promise<unknown> | unknown): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, runAlone };
}
