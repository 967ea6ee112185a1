import { useOneAtATime } from '../../ui/useOneAtATime';

/** Runs one request at a time: presses while it runs send nothing. */
export function useBusyAction(run: () => Promise<void>) {
  const { busy, runAlone } = useOneAtATime();
  return { busy, press: () => void runAlone(run) };
}
