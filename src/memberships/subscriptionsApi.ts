import { api, readEntries, readResults } from '../app/http/api';

export const getSubscriptionsProducts = () =>
  api.get('/list_products_subscription', {
    signedIn: true,
    read: readResults((shapes) => shapes.subscriptionProductSchema),
  });

/** The invitations to friends plans that the user has been sent; an empty answer is none. */
export const getProfileBuddyPlanInvitation = () =>
  api.get('/get_guest_buddy_plan', {
    signedIn: true,
    read: (body, shapes) =>
      body === undefined || body === null || body === ''
        ? []
        : readEntries(() => shapes.friendsPlanInvitationSchema)(body, shapes),
  });
