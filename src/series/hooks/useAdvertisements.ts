import { useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { advertisementsActions } from '../../catalogue';

import { debounce, type Debounced } from './debounce';

/** @internal Its test steps the clock by it. */
export const SERIE_ADS_WAIT_MS = 5000;

/**
 * Keeps the sponsor ads of the series its owner shows in the store: emptied at each
 * change, loaded 5000 ms after the last one. Each owner has its own wait, and a load
 * that is waiting when the owner goes still runs.
 */
export function useAdvertisements(): { setSerieId: (serieId: string) => void } {
  const dispatch = useAppDispatch();
  const [serieId, setSerieId] = useState<string>();
  const loader = useRef<Debounced<string> | undefined>(undefined);
  loader.current ??= debounce(
    (id: string) => void dispatch(advertisementsActions.loadSerieAdvertisements(id)),
    SERIE_ADS_WAIT_MS,
  );

  useEffect(() => {
    dispatch(advertisementsActions.resetSerieAdvertisements());
    if (serieId) loader.current?.(serieId);
  }, [dispatch, serieId]);

  return { setSerieId };
}
