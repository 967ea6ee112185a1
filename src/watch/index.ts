// What the other features use of watch/: its state, logic and types. What loads
// components is on views.ts, so that a module that wants this does not load them.
export { TRACKING_OFFSET, TrackingService } from './TrackingService';
export type { WatchTrackingEntry } from './TrackingService';
export type { ShortViewEntry } from './types';
