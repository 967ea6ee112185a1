import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives `after(ms, run)`: a timer that runs once unless the component is removed first.
 * Timers started this way are not cancelled by later renders, only by the removal.
 */
export function useTimeouts(): (ms: number, run: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}
