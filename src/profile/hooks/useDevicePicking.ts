import { useCallback, useState } from 'react';

import { useAppDispatch } from '../../app/store/hooks';
import { userAuthActions, type UserDevice } from '../../app/user/userSlice';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { joinedDeviceIds, togglePicked } from '../devices/pickedDevices';

/**
 * What "Confirmar" does with the picked devices; `remove` asks the backend to remove
 * them and tells whether it did.
 */
export type RemovalSteps = (picked: UserDevice[], remove: () => Promise<boolean>) => Promise<void>;

/**
 * The devices picked for removal, in picking order, and "Confirmar": nothing happens
 * with none picked, a press while the steps run is ignored, and a failure anywhere
 * ends them silently with the picks left as they were.
 */
export function useDevicePicking(steps: RemovalSteps) {
  const dispatch = useAppDispatch();
  const [picked, setPicked] = useState<UserDevice[]>([]);
  const { busy, runAlone } = useOneAtATime();

  const toggle = useCallback((device: UserDevice) => {
    setPicked((current) => togglePicked(current, device));
  }, []);

  const confirm = useCallback(async () => {
    if (picked.length === 0) return;
    const remove = async () => {
      const outcome = await dispatch(
        userAuthActions.deleteUserDevice({ device_infoid: joinedDeviceIds(picked) }),
      );
      return userAuthActions.deleteUserDevice.fulfilled.match(outcome);
    };
    await runAlone(() =>
      steps(picked, remove).catch(() => {
        // Nothing is shown: the page stays as it was.
      }),
    );
  }, [dispatch, picked, steps, runAlone]);

  return { picked, busy, toggle, confirm };
}
