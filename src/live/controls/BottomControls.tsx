/*
 * Draws the live player's fullscreen toggle over a vignette image. The opacity and bottom margin
 * follow the animations passed in, while a separate flag disables the button when the controls are
 * hidden. The wrapping view takes no touches itself, so presses beside the button reach whatever
 * lies beneath.
 */
import { Animated, Image } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ControlsExpand } from '../../components/Icons/ControlsExpand';
import { Control, fullscreenPlayerSelector, playerActions } from '../../player';
import type { PlayerAnimations } from '../../playback';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './controls.styles';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const vignette = require('../../../assets/player/bottom-vignette.png') as number;

export interface LiveBottomControlsProps {
  showControls: boolean;
  animations: PlayerAnimations;
}

/** The one bottom control of the live player: in and out of fullscreen, the same icon both ways. */
export function BottomControls({ showControls, animations }: LiveBottomControlsProps) {
  const dispatch = useAppDispatch();
  // A press dispatches the opposite of this value, so false asks for fullscreen and true leaves
  // it.
  const fullscreen = useAppSelector(fullscreenPlayerSelector);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.bottom,
        {
          opacity: animations.controlsOpacity,
          marginBottom: animations.bottomControl.marginBottom,
        },
      ]}
    >
      <Image source={vignette} style={styles.vignette} resizeMode="stretch" />
      <Control
        style={styles.bare}
        disabled={!showControls}
        callback={() => dispatch(playerActions.setFullScreen(!fullscreen))}
        accessibilityLabel="Ir a FullScreen"
      >
        <ControlsExpand size={20} color={colorsScheme.colors.primary} />
      </Control>
    </Animated.View>
  );
}
