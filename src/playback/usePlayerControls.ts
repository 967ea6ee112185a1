/*
 * Ties the controls' shown state to their animation: on mount and on each change of the shown or
 * loading flag, the matching animation starts before the owner's callback runs.
 */
import { useAnimations } from './useAnimations';
import { useControls, type ControlsOptions } from './useControls';

export interface PlayerControlsOptions extends ControlsOptions {
  controlAnimationTiming?: number;
}

/** A player's controls with the animation that shows and hides their layers. */
export function usePlayerControls({
  controlAnimationTiming = 450,
  onShowControls,
  onHideControls,
  ...options
}: PlayerControlsOptions) {
  const { animations, hideControlAnimation, showControlAnimation } = useAnimations(
    options.loading,
    controlAnimationTiming,
  );
  // Loading goes to both hooks: above it turns the spinner, here it hides the controls.
  const controls = useControls({
    ...options,
    onShowControls: () => {
      showControlAnimation();
      onShowControls?.();
    },
    onHideControls: () => {
      hideControlAnimation();
      onHideControls?.();
    },
  });
  return { animations, ...controls };
}
