// What the other features use of series/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { reportSoyFan } from './fanButtons/reportSoyFan';
export { useAdvertisements } from './hooks/useAdvertisements';
