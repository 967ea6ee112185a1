// The components and hooks of series/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { ThankYouMembershipModal } from './panels/ThankYouMembershipModal';
export { RelatedElements } from './related/RelatedElements';
