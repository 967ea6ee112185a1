import { shapes } from '../app/edge/loadShapes';
import { withGoodEntries, withGoodResults } from '../app/edge/read';
import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';
import type { Page } from '../catalogue/types';

import type { FriendsPlanInvitation, SubscriptionProduct } from './types';

export const getSubscriptionsProducts = async (token: string) => {
  const answer = await httpClient.get<Page<SubscriptionProduct>>('/list_products_subscription', {
    headers: bearerHeaders(token),
  });
  return {
    ...answer,
    data: withGoodResults((await shapes.load()).subscriptionProductSchema, answer.data),
  };
};

/** The invitations to friends plans that the user has been sent. */
export const getProfileBuddyPlanInvitation = async (token: string) => {
  const answer = await httpClient.get<FriendsPlanInvitation[]>('/get_guest_buddy_plan', {
    headers: bearerHeaders(token, true),
  });
  return {
    ...answer,
    data: withGoodEntries((await shapes.load()).friendsPlanInvitationSchema, answer.data),
  };
};
