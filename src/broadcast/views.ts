// The components and hooks of broadcast/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { Checkbox } from './components/Checkbox';
export { Loading } from './components/Loading';
