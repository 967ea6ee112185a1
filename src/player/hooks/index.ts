export { useAnimations, type PlayerAnimations } from './useAnimations';
export { useControlTimeout, type ControlTimeoutOptions } from './useControlTimeout';
export { usePanResponders, type PanRespondersOptions } from './usePanResponders';
export { usePlayer, type PlayerOptions } from './usePlayer';
export { usePlayerTap, type PlayerTapOptions } from './usePlayerTap';
