// The live player's control set. The touchable base, back, the title, the dimming, the
// spinner and the fullscreen picture are the on-demand player's own.
export { Back, Control, Fullscreen, Loader, Overlay, Title } from '../../player/controls';
export { BottomControls } from './BottomControls';
export { Error } from './Error';
export { TopControls } from './TopControls';
