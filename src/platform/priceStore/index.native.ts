/*
 * Fixed at import: iOS gets 'apple', any other platform 'google'.
 */
import { Platform } from 'react-native';

import type { PriceStore } from './index';

export type { PriceStore } from './index';

export const priceStore: PriceStore = Platform.OS === 'ios' ? 'apple' : 'google';
