import type { ToastItem } from '../../platform/toast';

/**
 * How far above the bottom edge a toast sits: the heights of the visible toasts
 * older than it (after it in the newest-first list) whose heights are known.
 * react-hot-toast's calculateOffset miscounts for a toast whose own height is not
 * yet reported, which is every toast on its first frame.
 * A toast never rises past the top of the host (`hostHeight` tall): one shown over a
 * prompt as tall as the screen would otherwise be stacked out of sight above it.
 */
export function toastOffset(toasts: readonly ToastItem[], id: string, hostHeight: number): number {
  const index = toasts.findIndex((item) => item.id === id);
  if (index === -1) return 0;
  const below = toasts
    .slice(index + 1)
    .reduce((sum, item) => (item.visible && item.height ? sum + item.height : sum), 0);
  return Math.min(below, Math.max(0, hostHeight - (toasts[index].height ?? 0)));
}
