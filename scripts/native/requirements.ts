// What the native hosts must declare for the features the app has. A feature that needs
// a device permission adds its row here and its declaration to the app's configuration.

export interface PermissionUse {
  feature: string;
  androidPermissions: string[];
  /** Info.plist keys of the texts iOS shows when it asks the user. */
  iosUsageTexts: string[];
  iosEntitlements: string[];
  iosBackgroundModes: string[];
}

export const permissionsInUse: PermissionUse[] = [
  {
    feature: 'system notices and push messages',
    androidPermissions: ['android.permission.POST_NOTIFICATIONS'],
    iosUsageTexts: [],
    iosEntitlements: ['aps-environment'],
    // Push messages handled while no screen is shown.
    iosBackgroundModes: ['remote-notification'],
  },
  {
    feature: 'the position sent with an address to verify',
    androidPermissions: ['android.permission.ACCESS_FINE_LOCATION'],
    iosUsageTexts: ['NSLocationWhenInUseUsageDescription'],
    iosEntitlements: [],
    iosBackgroundModes: [],
  },
  {
    feature: 'the profile photo taken with the camera or picked from the gallery',
    androidPermissions: ['android.permission.CAMERA'],
    iosUsageTexts: ['NSPhotoLibraryUsageDescription', 'NSCameraUsageDescription'],
    iosEntitlements: [],
    iosBackgroundModes: [],
  },
  {
    // The camera itself is the photo's row above.
    feature: 'the live broadcast, with its sound and a Bluetooth microphone',
    androidPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.BLUETOOTH_CONNECT'],
    iosUsageTexts: ['NSMicrophoneUsageDescription'],
    iosEntitlements: [],
    iosBackgroundModes: [],
  },
];

/** One path of each kind of web-host link the app routes. */
export const linkSamples: [kind: string, path: string][] = [
  ['series', '/series/una-serie'],
  ['chapter', '/series/una-serie/episode/capitulo-1'],
  ['shorts', '/short_videos/un-corto'],
  ['live', '/series/una-serie/content/un-directo'],
];

export const googleSignInSchemePrefix = 'com.googleusercontent.apps.';

// Words of the English texts that libraries put in place when the app gives none.
export const englishWords = /\b(allow|your|the|to|access|would|like|uses?|needs?|this)\b/i;
