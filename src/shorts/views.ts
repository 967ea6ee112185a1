// The components and hooks of shorts/ that other features compose. Screens that
// the navigation opens are not here: it fetches them itself (src/app/navigation/areas).
export { ContentUnavailable } from './components/ContentUnavailable';
export { ShortsSlide } from './components/ShortsSlide';
