import type { AlertButton } from './index';

export interface PendingAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// Alerts wait their turn, as the system's do: a second one shows once the first closes.
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function openAlert(alert: PendingAlert): void {
  queue = [...queue, alert];
  changed();
}

export function closeAlert(alert: PendingAlert): void {
  queue = queue.filter((entry) => entry !== alert);
  changed();
}

export const currentAlert = (): PendingAlert | undefined => queue[0];

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
