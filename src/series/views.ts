// The components and hooks of series/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { FanButton } from './fanButtons/FanButton';
export { fanStyles } from './fanButtons/fanButtons.styles';
export { FansClubButton } from './fanButtons/FansClubButton';
export { SoyFansButton } from './fanButtons/SoyFansButton';
export { MembershipModal } from './panels/MembershipModal';
export { SubscriptionModal } from './panels/SubscriptionModal';
export { ThankYouMembershipModal } from './panels/ThankYouMembershipModal';
export { RelatedElements } from './related/RelatedElements';
