import { Share } from 'react-native';

import type { ShareClient } from './index';

export type { ShareClient, ShareRequest } from './index';

// Device form: the system share sheet. Android reports no dismissal, only iOS does.
export const share: ShareClient = {
  async share({ url, message, title }) {
    const result = await Share.share({ url, message, title }, { subject: title });
    return result.action !== Share.dismissedAction;
  },
};
