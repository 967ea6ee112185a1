// The components and hooks of memberships/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { CompletionRing } from './fans-club/CompletionRing';
export { Membership } from './fans-club/Membership';
export { ProfileCompletionIndicator } from './fans-club/ProfileCompletionIndicator';
export { ShareThankYouModal } from './fans-club/ShareThankYouModal';
export { homeItemWidth, styles } from './subscription/homeSectionStyles';
export { SubscriptionCallToAction } from './subscription/SubscriptionCallToAction';
export { TaveloOriginalsSlide } from './subscription/TaveloOriginalsSlide';
