import { useRef, useState } from 'react';

/** Runs one request at a time: presses while it runs send nothing. */
export function useBusyAction(run: () => Promise<void>) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await run();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, press: () => void press() };
}
