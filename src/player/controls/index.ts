export { BottomControls } from './BottomControls';
export { Error } from './Error';
export { Loader } from './Loader';
export { Overlay } from './Overlay';
export { PlayPause } from './PlayPause';
export { TopControls } from './TopControls';
