import type { ToastItem } from '../../platform/toast';

/**
 * How far above the bottom edge a toast sits: the heights of the visible toasts
 * older than it (after it in the newest-first list) whose heights are known.
 * react-hot-toast's calculateOffset miscounts for a toast whose own height is not
 * yet reported, which is every toast on its first frame.
 */
export function toastOffset(toasts: readonly ToastItem[], id: string): number {
  const index = toasts.findIndex((item) => item.id === id);
  if (index === -1) return 0;
  return toasts
    .slice(index + 1)
    .reduce((sum, item) => (item.visible && item.height ? sum + item.height : sum), 0);
}
