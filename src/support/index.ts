// What the other features use of support/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { useChatStatus } from './hooks/useChatStatus';
