// What the other features use of support/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { useChatStatus } from './hooks/useChatStatus';
