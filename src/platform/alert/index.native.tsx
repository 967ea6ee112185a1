import { Alert } from 'react-native';

import type { AlertButton } from './index';

export type { AlertButton } from './index';

// Device form: the system alert, which a tap outside dismisses on Android.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: true });
}

/** The system draws device alerts itself. */
export function AlertHost() {
  return null;
}
