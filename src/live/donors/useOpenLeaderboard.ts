import type { OverlayMode } from '../overlay/overlayMode';
import { useOpenLiveSheet } from '../sheet/useOpenLiveSheet';

/** A donor card's press: the sheet's ranking page; the broadcaster's cards do nothing. */
export function useOpenLeaderboard(type: OverlayMode) {
  const openSheet = useOpenLiveSheet();
  return () => {
    if (type === 'publisher') return;
    openSheet('LiveLeaderboard');
  };
}
