// What the other features use of series/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { reportSoyFan } from './fanButtons/reportSoyFan';
export { useAdvertisements } from './hooks/useAdvertisements';
export { FanButton } from './fanButtons/FanButton';
export { fanStyles } from './fanButtons/fanButtons.styles';
export { FansClubButton } from './fanButtons/FansClubButton';
export { SoyFansButton } from './fanButtons/SoyFansButton';
export { MembershipModal } from './panels/MembershipModal';
export { SubscriptionModal } from './panels/SubscriptionModal';
export { ThankYouMembershipModal } from './panels/ThankYouMembershipModal';
export { RelatedElements } from './related/RelatedElements';
