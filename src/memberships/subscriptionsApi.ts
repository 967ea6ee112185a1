import { withGoodEntries, withGoodResults } from '../app/edge/fields';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';
import type { Page } from '../catalogue/types';

import { friendsPlanInvitationSchema, subscriptionProductSchema } from './productSchemas';
import type { FriendsPlanInvitation, SubscriptionProduct } from './types';

export const getSubscriptionsProducts = async (token: string) => {
  const answer = await httpClient.get<Page<SubscriptionProduct>>('/list_products_subscription', {
    headers: bearerHeaders(token),
  });
  return { ...answer, data: withGoodResults(subscriptionProductSchema, answer.data) };
};

/** The invitations to friends plans that the user has been sent. */
export const getProfileBuddyPlanInvitation = async (token: string) => {
  const answer = await httpClient.get<FriendsPlanInvitation[]>('/get_guest_buddy_plan', {
    headers: bearerHeaders(token, true),
  });
  return { ...answer, data: withGoodEntries(friendsPlanInvitationSchema, answer.data) };
};
