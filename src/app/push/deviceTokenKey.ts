/** Device-storage key of this device's push token, which the inbox sends to the backend. */
export const DEVICE_TOKEN_KEY = 'deviceToken';
