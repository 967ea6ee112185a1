// What the other features use of broadcast/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { livePublisherActions } from './publisherSlice';
export { Checkbox } from './components/Checkbox';
export { Loading } from './components/Loading';
