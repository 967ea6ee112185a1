// The components and hooks of player/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { ContentNavigator } from './side/ContentNavigator';
