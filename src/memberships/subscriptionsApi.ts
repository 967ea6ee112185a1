import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';
import type { Page } from '../catalogue/types';

import type { FriendsPlanInvitation, SubscriptionProduct } from './types';

export const getSubscriptionsProducts = (token: string) =>
  httpClient.get<Page<SubscriptionProduct>>('/list_products_subscription', {
    headers: bearerHeaders(token),
  });

/** The invitations to friends plans that the user has been sent. */
export const getProfileBuddyPlanInvitation = (token: string) =>
  httpClient.get<FriendsPlanInvitation[]>('/get_guest_buddy_plan', {
    headers: bearerHeaders(token, true),
  });
