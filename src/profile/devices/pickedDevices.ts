import type { UserDevice } from '../../app/user/userSlice';

/** Picks the device, or drops it when already picked; a device picked again goes last. */
export function togglePicked(picked: UserDevice[], device: UserDevice): UserDevice[] {
  return picked.some((entry) => entry.id === device.id)
    ? picked.filter((entry) => entry.id !== device.id)
    : [...picked, device];
}

/** The registration ids of the picked devices as the removal takes them, in picking order. */
export const joinedDeviceIds = (picked: UserDevice[]): string =>
  picked.map((device) => device.id).join(',');
