// The components and hooks of profile/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { Dropdown } from './components/Dropdown';
