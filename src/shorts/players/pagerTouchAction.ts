/**
 * For every gesture on a pager page. On the web a gesture takes each touch on its view
 * from the browser (touch-action: none), so a finger could never scroll the pager's
 * pages; with this, vertical panning stays the browser's and taps and sideways drags
 * the gesture's. The library reads it from each gesture's settings, though their types
 * leave it out; the detector's prop of that name does not last, since a gesture whose
 * settings change is set up afresh with the default. Devices ignore it.
 */
export const PAGER_TOUCH_ACTION = 'pan-y';
