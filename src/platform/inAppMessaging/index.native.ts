import type { InAppMessagingClient } from './index';

// The device's in-app messaging library comes with the push work; until then no
// message is displayed on the device either.
export const inAppMessaging: InAppMessagingClient = {
  setMessagesDisplaySuppressed: async () => undefined,
};
