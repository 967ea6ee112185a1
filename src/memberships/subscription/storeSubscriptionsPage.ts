import { settings } from '../../app/settings';
import { priceStore } from '../../platform/priceStore';

/** The subscription-management page of the store that bills purchases on this platform. */
export const storeSubscriptionsPage = (): string =>
  priceStore === 'apple' ? settings.appStoreSubscriptionsUrl : settings.playStoreSubscriptionsUrl;
