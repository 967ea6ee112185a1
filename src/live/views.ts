// The components and hooks of live/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { LiveView } from './premiere/LiveView';
export { PlayerLayout } from './premiere/PlayerLayout';
