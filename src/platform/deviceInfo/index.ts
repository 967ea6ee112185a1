import AsyncStorage from '@react-native-async-storage/async-storage';

import { randomId } from '../randomId';

/** What the backend is told about this device when it is registered with an account. */
interface DeviceIdentity {
  brand: string;
  /** The operating system's name, such as "Android" or "iOS". */
  systemName: string;
  uniqueId: string;
}

export interface DeviceInfoClient {
  identity(): Promise<DeviceIdentity>;
}

const UNIQUE_ID_KEY = 'deviceUniqueId';
const BROWSER = 'Web';

let uniqueId: Promise<string> | undefined;

// A browser has no device id of its own: one is drawn on the first visit and kept, so
// the same browser counts as one device for every account signed in on it.
async function browserUniqueId(): Promise<string> {
  const stored = await AsyncStorage.getItem(UNIQUE_ID_KEY);
  if (stored) return stored;
  const drawn = randomId();
  await AsyncStorage.setItem(UNIQUE_ID_KEY, drawn);
  return drawn;
}

// Web form. The device library is loaded only when a device is registered.
export const deviceInfo: DeviceInfoClient = {
  async identity() {
    uniqueId ??= browserUniqueId().catch((error: unknown) => {
      uniqueId = undefined;
      throw error;
    });
    const [Device, id] = await Promise.all([import('expo-device'), uniqueId]);
    return {
      brand: Device.brand ?? BROWSER,
      systemName: Device.osName ?? BROWSER,
      uniqueId: id,
    };
  },
};
