import { toast, toastDurations } from '../../platform/toast';

import { EnableMessaging, type EnableMessagingProps } from './EnableMessaging';
import { devicesHasPermission } from './devicesHasPermission';

const ENABLE_MESSAGING_TEXT =
  'Active las notificaciones para mantenerle al tanto de los eventos de este contenido.';

type PromptCallbacks = Pick<EnableMessagingProps, 'onGrantPermission' | 'onHide'>;

/**
 * For the screens that handle a like, a dislike, a share or a follow: invites the user
 * to turn notices on when the device lacks the permission. Gives whether it was shown.
 */
export async function showEnableMessagingPrompt(callbacks: PromptCallbacks = {}): Promise<boolean> {
  if (await devicesHasPermission().catch(() => false)) return false;
  toast.dismissAll();
  toast.custom(
    (item) => <EnableMessaging item={item} text={ENABLE_MESSAGING_TEXT} {...callbacks} />,
    {
      duration: toastDurations.prompt,
    },
  );
  return true;
}
