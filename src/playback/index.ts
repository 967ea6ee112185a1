export { type PlayerAnimations } from './useAnimations';
export { useControls } from './useControls';
export { useControlTimeout } from './useControlTimeout';
export { usePlayback } from './usePlayback';
export { usePlayerControls } from './usePlayerControls';
export { usePlayerTap } from './usePlayerTap';
export { usePlayhead } from './usePlayhead';
export { useVideoStatus } from './useVideoStatus';
export { useViewed } from './useViewed';
