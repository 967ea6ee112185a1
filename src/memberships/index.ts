// What the other features use of memberships/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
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
export { CompletionRing } from './fans-club/CompletionRing';
export { Membership } from './fans-club/Membership';
export { ProfileCompletionIndicator } from './fans-club/ProfileCompletionIndicator';
export { ShareThankYouModal } from './fans-club/ShareThankYouModal';
export { homeItemWidth, styles } from './subscription/homeSectionStyles';
export { SubscriptionCallToAction } from './subscription/SubscriptionCallToAction';
export { TaveloOriginalsSlide } from './subscription/TaveloOriginalsSlide';
