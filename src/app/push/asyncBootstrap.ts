import AsyncStorage from '@react-native-async-storage/async-storage';

import { messaging } from '../../platform/messaging';

import { DEVICE_TOKEN_KEY } from './deviceTokenKey';
import { devicesHasPermission } from './devicesHasPermission';

// The inbox sends the stored token to the backend at each start-up load; a token that
// cannot be had now leaves the one stored before.
function saveDeviceToken(): void {
  messaging
    .getToken()
    .then((token) => AsyncStorage.setItem(DEVICE_TOKEN_KEY, token))
    .catch(() => undefined);
}

/**
 * Asks for the push permission where needed and saves the push token: yes when granted,
 * no when refused, nothing when a step fails. The token is saved without waiting for it.
 */
export async function asyncBootstrap(): Promise<boolean | undefined> {
  try {
    const granted = (await devicesHasPermission()) || (await messaging.requestPermission());
    if (!granted) return false;
    saveDeviceToken();
    return true;
  } catch {
    return undefined;
  }
}
