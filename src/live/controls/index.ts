// The live player's control set.
export { BottomControls } from './BottomControls';
export { Error } from './Error';
export { TopControls } from './TopControls';
