export { useAnimations, type PlayerAnimations } from './useAnimations';
export { useControlTimeout, type ControlTimeoutOptions } from './useControlTimeout';
export { usePanResponders, type PanRespondersOptions } from './usePanResponders';
