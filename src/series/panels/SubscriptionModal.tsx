import { SidePage } from '../../player/side/SidePage';

import { usePanelClose } from './usePanelClose';

/** First form of the panel: its title and its close. */
export function SubscriptionModal() {
  const close = usePanelClose();
  return <SidePage title="Suscripción" onClose={close} />;
}
