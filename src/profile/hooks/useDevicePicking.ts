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
 * ends them silently with the picks left as they were, less those the record no
 * longer lists.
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
      if (userAuthActions.deleteUserDevice.fulfilled.match(outcome)) return true;
      // An earlier removal may have gone through with its answer lost: the record read
      // again shows which picked devices are gone, and those count as removed.
      const reread = await dispatch(userAuthActions.initGetUserData());
      if (!userAuthActions.initGetUserData.fulfilled.match(reread)) return false;
      const listed = new Set((reread.payload.user_devices_info ?? []).map((device) => device.id));
      const left = picked.filter((device) => listed.has(device.id));
      setPicked(left);
      return left.length === 0;
    };
    await runAlone(() =>
      steps(picked, remove).catch(() => {
        // Nothing is shown: the page stays as it was.
      }),
    );
  }, [dispatch, picked, steps, runAlone]);

  return { picked, busy, toggle, confirm };
}
