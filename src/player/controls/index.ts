export { BottomControls } from './BottomControls';
export { ChatButton } from './ChatButton';
export { Control } from './Control';
export { Error, LEAVE_FULLSCREEN_TEXT, type ErrorProps } from './Error';
export { Loader } from './Loader';
export { Overlay } from './Overlay';
export { PlayPause } from './PlayPause';
export { TopBar } from './TopBar';
export { TopControls } from './TopControls';
