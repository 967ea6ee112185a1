// What the other features use of broadcast/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { livePublisherActions } from './publisherSlice';
