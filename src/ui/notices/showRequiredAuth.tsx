import { toast, toastDurations } from '../../platform/toast';

import { RequiredAuth, type RequiredAuthProps } from './RequiredAuth';

/** Replaces every toast with the prompt that an action needs an account. */
export function showRequiredAuth(props: Omit<RequiredAuthProps, 'item'>): void {
  toast.dismissAll();
  toast.custom((item) => <RequiredAuth item={item} {...props} />, {
    duration: toastDurations.prompt,
  });
}
