// What the other features use of memberships/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { exclusiveRoomActions } from './exclusive-room/exclusiveRoomSlice';
export { useProfileCompletionPercent } from './fans-club/useProfileCompletionPercent';
export type { VerificationStep } from './fans-club/useProfileCompletionPercent';
export {
  bonusCardShadow,
  gradientPlatformSubscription,
  inviteFriends,
  memberGradientWithOpacity,
  playAds,
  shadowGradient,
  verifyEmail,
  verifyPhone,
  verifyProfile,
} from './gradients';
export { useIsSubscriber } from './hooks/useIsSubscriber';
export { smokeBackground } from './subscription/smokeBackground';
export { SUBSCRIPTIONS_INFO } from './subscriptionsInfo';
export type { SubscriptionPlanInfo } from './types';
