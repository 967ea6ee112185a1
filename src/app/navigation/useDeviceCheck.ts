import { useEffect, useRef } from 'react';

import { deviceInfo } from '../../platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { userAuthActions } from '../user/userSlice';

import { focusedRoute, replaceRoot, type RootNavigation } from './rootNavigation';

/** Registered devices at which an account is stopped at the device wall. */
const DEVICE_LIMIT = 4;

/** A registration of this device for one user, running or succeeded. */
type Registration = { userId: string };

/**
 * On every change of the user record: the device wall at four devices, otherwise this
 * device is registered when the record does not list it. One registration per user
 * runs at a time and a successful one is not repeated; a failed one is tried again at
 * the next change of the record.
 */
export function useDeviceCheck(navigation: RootNavigation): void {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const registration = useRef<Registration | null>(null);

  useEffect(() => {
    if (userInfo === null) {
      // Signed out: the next user, or this one again, starts afresh.
      registration.current = null;
      return;
    }
    const devices = userInfo.user_devices_info ?? [];
    if (devices.length >= DEVICE_LIMIT) {
      // The wall itself reads the record again after a failed removal; it stays as it is.
      if (focusedRoute(navigation)?.name !== 'MN_DevicesWallScreen') {
        replaceRoot(navigation, 'MN_DevicesWallScreen');
      }
      return;
    }
    const userId = userInfo.id;
    if (registration.current?.userId === userId) return;
    const mine: Registration = { userId };
    registration.current = mine;
    const release = () => {
      if (registration.current === mine) registration.current = null;
    };
    void (async () => {
      try {
        const device = await deviceInfo.identity();
        if (devices.some((entry) => entry.uniqueid === device.uniqueId)) {
          release();
          return;
        }
        const outcome = await dispatch(
          userAuthActions.insertUserDevice({
            brand: device.brand,
            base_os: device.systemName,
            uniqueid: device.uniqueId,
          }),
        );
        if (!userAuthActions.insertUserDevice.fulfilled.match(outcome)) release();
      } catch {
        release();
      }
    })();
  }, [userInfo, dispatch, navigation]);
}
