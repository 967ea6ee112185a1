export { toast, toastDurations } from '../../platform/toast';
export type { ToastItem } from '../../platform/toast';
