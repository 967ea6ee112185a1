import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoClient } from './index';

// Device form: Android's id of the app on this device, and on iOS the id shared by
// the vendor's apps, which stays while any of them is installed.
async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const deviceInfo: DeviceInfoClient = {
  async identity() {
    return {
      brand: Device.brand ?? '',
      systemName: Device.osName ?? '',
      uniqueId: await uniqueId(),
    };
  },
};
