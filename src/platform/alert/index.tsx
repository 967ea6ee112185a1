import { lazy, Suspense, useSyncExternalStore } from 'react';

import { closeAlert, currentAlert, openAlert, subscribeAlerts } from './alertQueue';

// The dialog is fetched with the first alert, not with the app's first screen.
const AlertDialog = lazy(async () => ({ default: (await import('./AlertDialog')).AlertDialog }));

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

// Web form: the browser's own alert cannot hold buttons, so the host mounted once at
// the app's root draws a dialog; a tap outside it closes it like a plain dismissal.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  openAlert({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] });
}

/** Where the web's alerts are drawn; mount once, over everything else. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    <Suspense fallback={null}>
      <AlertDialog
        alert={alert}
        onButton={(button) => {
          closeAlert(alert);
          button?.onPress?.();
        }}
      />
    </Suspense>
  );
}
