// The components and hooks of catalogue/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { ComingSoonToast } from './components/ComingSoonToast';
export { RequireEmailVerified } from './components/RequireEmailVerified';
