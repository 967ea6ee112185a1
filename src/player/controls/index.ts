export { Back } from './Back';
export { BottomControls, type BottomControlsProps } from './BottomControls';
export { CastButton } from './CastButton';
export { ChatButton, type ChatButtonProps, type ChatButtonStyles } from './ChatButton';
export { Control, type ControlHandle, type ControlProps } from './Control';
export {
  Error,
  LEAVE_FULLSCREEN_TEXT,
  VIDEO_ERROR_TEXT,
  type ErrorProps,
  type ErrorStyles,
} from './Error';
export { Fullscreen } from './Fullscreen';
export { Loader } from './Loader';
export { Membership } from './Membership';
export { NullControl } from './NullControl';
export { Overlay } from './Overlay';
export { PlayPause, type PlayPauseProps } from './PlayPause';
export { Seekbar, type SeekbarProps } from './Seekbar';
export { Timer } from './Timer';
export { Title } from './Title';
export { TopBar, type TopBarProps } from './TopBar';
export { TopControls, type TopControlsProps } from './TopControls';
export { Volume, type VolumeProps } from './Volume';
