// The control hooks of the on-demand player, for the live premiere player.
export { useAnimations, useControlTimeout, usePanResponders } from '../../../player/hooks';
export type { PlayerAnimations } from '../../../player/hooks';
