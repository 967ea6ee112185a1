// The live player's control set. The touchable base, back, the title, the dimming, the
// spinner and the fullscreen picture are the on-demand player's own.
export { Back, Control, Fullscreen, Loader, Overlay, Title } from '../../player/controls';
export { BottomControls } from './BottomControls';
export { Error, LIVE_VIDEO_ERROR_TEXT } from './Error';
export { NullControl } from './NullControl';
export { TopControls } from './TopControls';
