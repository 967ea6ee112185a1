// What the other features use of shorts/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { ContentUnavailable } from './components/ContentUnavailable';
export { ShortsSlide } from './components/ShortsSlide';
