import { Success } from '../../ui/notices/Success';
import type { ToastItem } from '../../platform/toast';

/** Shown once the backend has stored a rating. */
export function SuccessToast({ item }: { item: ToastItem }) {
  return <Success item={item} text="Gracias por valorar la conversación" />;
}
