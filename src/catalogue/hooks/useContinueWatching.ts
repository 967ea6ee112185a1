import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { TrackingService, type WatchTrackingEntry } from '../../watch';
import Observable from '../Observable';
import type { Content } from '../../domain/content';

export interface ContinueWatching {
  /** The entries in the order the device store lists its keys. */
  data: WatchTrackingEntry[];
  loading: boolean;
  /** Removes the entry without reloading: the caller notifies afterwards. */
  deleteData: (content: Pick<Content, 'id'>) => Promise<void>;
  deleteAllData: (serieId: string) => Promise<void>;
}

/**
 * The contents started and not finished on this device, read again at each focus of
 * the screen and whenever entries are removed elsewhere and the notifier fires.
 */
export function useContinueWatching(): ContinueWatching {
  const [data, setData] = useState<WatchTrackingEntry[]>([]);
  const [running, setRunning] = useState(0);
  const [tracking] = useState(() => new TrackingService());

  // Loading while any reload or removal of this instance runs; they may overlap.
  const whileRunning = useCallback(async (task: () => Promise<void>) => {
    setRunning((count) => count + 1);
    try {
      await task();
    } finally {
      setRunning((count) => count - 1);
    }
  }, []);

  const updateData = useCallback(
    () =>
      whileRunning(async () => {
        const listed = await tracking.list();
        if (listed) setData(listed);
      }),
    [tracking, whileRunning],
  );

  useFocusEffect(
    useCallback(() => {
      void updateData();
    }, [updateData]),
  );

  useEffect(() => {
    const reload = () => void updateData();
    Observable.subscribe(reload);
    return () => Observable.unsubscribe(reload);
  }, [updateData]);

  const deleteData = useCallback(
    (content: Pick<Content, 'id'>) => whileRunning(() => tracking.delete(content)),
    [tracking, whileRunning],
  );
  const deleteAllData = useCallback(
    (serieId: string) => whileRunning(() => tracking.deleteAllWithSerieId(serieId)),
    [tracking, whileRunning],
  );

  return { data, loading: running > 0, deleteData, deleteAllData };
}
