// What the other features use of watch/: its state, logic, types and the components they
// compose. Screens that the navigation opens are not here: it fetches them itself
// (src/app/navigation/areas).
export { TRACKING_OFFSET, TrackingService } from './TrackingService';
export type { WatchTrackingEntry } from './TrackingService';
export type { ShortViewEntry } from './types';
