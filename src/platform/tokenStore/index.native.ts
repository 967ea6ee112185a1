import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './index';

// Device form: the keychain on iOS and the keystore-backed store on Android, so the
// session's tokens never sit in plain app storage.
export const tokenStore: TokenStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
