import { Platform } from 'react-native';

import type { PhoneBroadcastAvailable } from './index';

export type { PhoneBroadcastAvailable } from './index';

// The camera publisher is offered on Android only; iOS users never see the broadcast entry.
export const phoneBroadcastAvailable: PhoneBroadcastAvailable = Platform.OS !== 'ios';
