import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { appStatusActions } from '../../app/appStatus/appStatusSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { toast, toastDurations } from '../../ui';
import { UpdateAvailable } from '../components/UpdateAvailable';

interface FoundUpdate {
  release_type: string;
  link: string;
}

/**
 * Asks the backend for a newer build whenever the start-up load is not running, and
 * puts the update prompt on the toast queue each time the kind of release found
 * changes; the same kind found again shows nothing more.
 */
export function useUpdatePrompt(): void {
  const dispatch = useAppDispatch();
  const startUpRunning = useAppSelector((state) => state.appStatus.loading);
  const [found, setFound] = useState<FoundUpdate>({ release_type: 'none', link: '' });
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (startUpRunning) return;
    void (async () => {
      const outcome = await dispatch(appStatusActions.checkUpdate());
      if (!mounted.current || !appStatusActions.checkUpdate.fulfilled.match(outcome)) return;
      const { updateStatus, link } = outcome.payload;
      if (updateStatus && link) setFound({ release_type: updateStatus, link });
    })();
  }, [startUpRunning, dispatch]);

  const show = useEffectEvent(() => {
    const { release_type, link } = found;
    if (release_type !== 'critical_release' && release_type !== 'major_release') return;
    toast.dismissAll();
    toast.custom(
      (item) => <UpdateAvailable item={item} release_type={release_type} link={link} />,
      {
        duration: toastDurations.prompt,
      },
    );
  });
  useEffect(() => show(), [found.release_type]);
}
