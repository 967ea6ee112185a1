import { useEffect, useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { VideoAdState } from '../playerTypes';

/** @internal The longest the side panel waits for the box, whatever it shows. */
export const PANEL_WAIT_MS = 2000;

/**
 * Whether the side panel may mount: once the box shows what it starts with (a stream
 * loading, the placeholder's included, an ad or a cast), and at the latest once it has
 * shown nothing for PANEL_WAIT_MS. Mounted with the view, the panel's first render would
 * come between the stream's address and its start, on the way to the first frame.
 * `onLoadStart` goes to the player.
 */
export function usePanelDue(isCast: boolean): { due: boolean; onLoadStart: () => void } {
  const [loading, setLoading] = useState(false);
  const [waited, setWaited] = useState(false);
  const adShown = useAppSelector((state) => state.player.videoAdState !== VideoAdState.IDLE);
  const started = isCast || loading || adShown;
  // Only while the box shows nothing: once it started, the wait would only draw the view
  // again, playing.
  useEffect(() => {
    if (started) return undefined;
    const timer = setTimeout(() => setWaited(true), PANEL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [started]);
  return { due: started || waited, onLoadStart: () => setLoading(true) };
}
