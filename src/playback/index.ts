export { useAnimations, type PlayerAnimations } from './useAnimations';
export { useControls, type ControlsOptions } from './useControls';
export { useControlTimeout, type ControlTimeoutOptions } from './useControlTimeout';
export { usePlayback, type PlaybackOptions } from './usePlayback';
export { usePlayerControls, type PlayerControlsOptions } from './usePlayerControls';
export { usePlayerTap, type PlayerTapOptions } from './usePlayerTap';
export { usePlayhead } from './usePlayhead';
export { useVideoStatus, type VideoStatusOptions } from './useVideoStatus';
export { useViewed } from './useViewed';
