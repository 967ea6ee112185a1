/*
 * A full-size layer whose opacity follows controlsOpacity; it takes no touches itself, so they
 * reach whatever lies beneath it.
 */
import { memo } from 'react';
import { Animated } from 'react-native';

import type { PlayerAnimations } from '../../playback';

import { styles } from './Control.styles';

/** Dims the video while the controls show. */
export const Overlay = memo(function Overlay({ animations }: { animations: PlayerAnimations }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.overlay, { opacity: animations.controlsOpacity }]}
    />
  );
});
