import { preparePlayback } from '../../platform/video/playbackLibraries';

import { deferredScreen } from './deferredScreen';

/** The code a chapter's first frame needs: the player's area and the stream's libraries. */
function prefetchPlayer(): Promise<unknown> {
  return Promise.all([deferredScreen('player', 'ContentScreen').preload(), preparePlayback()]);
}

const PREFETCH_WAIT_MS = 1000;

let asked = false;

/**
 * Once the screen in view is drawn, while the page has nothing else to do, the player's
 * code is fetched, once: a press on a chapter then waits for no script.
 */
export function prefetchWhenIdle(): void {
  if (asked) return;
  asked = true;
  const prefetch = () => void prefetchPlayer().catch(() => undefined);
  // A page kept busy (the home's carousels, its pictures coming in) may have no idle time
  // for seconds: the code is then fetched anyway, before a press is likely.
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(prefetch, { timeout: PREFETCH_WAIT_MS });
  } else setTimeout(prefetch, 0);
}
