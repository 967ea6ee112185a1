/*
 * Lays out the bottom edge of the player and picks its parts from the fullscreen flag and side
 * value in the store. Outside fullscreen it shows the time and a button that enters fullscreen; in
 * fullscreen it can show the actions bar instead. The seek bar belongs to both layouts unless a
 * prop removes it. Position, seeking state and callbacks come from the parent, so this layer keeps
 * no playback state of its own.
 */
import { Animated, Image, View } from 'react-native';

import { calculateTime } from '../../catalogue';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ControlsExpand } from '../../components/Icons/ControlsExpand';
import { colorsScheme } from '../../ui';
import type { PlayerAnimations } from '../../playback';
import { playerActions, playerSelector } from '../playerSlice';

import ActionsBar from './ActionsBar';
import { styles } from './BottomControls.styles';
import { Control } from './Control';
import { Seekbar } from './Seekbar';
import { Timer } from './Timer';

/**
 * On native, requiring an image yields a numeric asset id, which Image accepts as its source. The
 * path must stay a literal for the bundler to find the file.
 */
const vignette = require('../../../assets/player/bottom-vignette.png') as number;

export interface BottomControlsProps {
  showControls: boolean;
  animations: PlayerAnimations;
  currentTime: number;
  duration: number;
  showTimeRemaining: boolean;
  toggleTimer: () => void;
  showDuration?: boolean;
  showHours?: boolean;
  seekColor: string;
  seeking: boolean;
  onSlidingStart: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  /**
   * Removes the seek bar altogether, whereas an ending not yet chosen leaves it on screen but
   * disabled.
   */
  disableSeekbar?: boolean;
  /**
   * Defaults to true, so a parent has to pass false before the actions bar can appear in
   * fullscreen.
   */
  disableActionBar?: boolean;
  isFinalSelectable: boolean;
  isFinalSelected: boolean;
  timeToAskPassed: boolean;
  resetControlTimeout: () => void;
  /** Told the layer's height, which an overlay above it keeps free while the controls show. */
  onHeight?: (height: number) => void;
}

/** The bottom layer: time and fullscreen in portrait, the seek bar, the actions bar in fullscreen. */
export function BottomControls({
  showControls,
  animations,
  currentTime,
  duration,
  showTimeRemaining,
  toggleTimer,
  showDuration = false,
  showHours = false,
  seekColor,
  seeking,
  onSlidingStart,
  onSlidingComplete,
  disableSeekbar = false,
  disableActionBar = true,
  isFinalSelectable,
  isFinalSelected,
  timeToAskPassed,
  resetControlTimeout,
  onHeight,
}: BottomControlsProps) {
  const dispatch = useAppDispatch();
  const { fullscreen, side } = useAppSelector(playerSelector);
  // True while an ending still has to be chosen. It disables the seek bar at once, but the
  // fullscreen button only when timeToAskPassed is true as well, so before the question time the
  // user can still enter fullscreen.
  const locked = isFinalSelectable && !isFinalSelected;
  return (
    <Animated.View
      testID="bottom-controls"
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      style={[
        styles.layer,
        {
          opacity: animations.controlsOpacity,
          marginBottom: animations.bottomControl.marginBottom,
        },
      ]}
    >
      <Image source={vignette} style={styles.vignette} resizeMode="stretch" />
      {!fullscreen && (
        <View style={styles.row}>
          <Timer
            toggleTimer={toggleTimer}
            showControls={showControls}
            resetControlTimeout={resetControlTimeout}
          >
            {calculateTime({
              time: currentTime,
              duration,
              showTimeRemaining,
              showDuration,
              showHours,
            })}
          </Timer>
          <Control
            style={styles.bare}
            accessibilityLabel="Ir a FullScreen"
            disabled={!showControls || (locked && timeToAskPassed)}
            callback={() => dispatch(playerActions.setFullScreen(true))}
          >
            <ControlsExpand size={20} color={colorsScheme.colors.primary} />
          </Control>
        </View>
      )}
      {!disableSeekbar && (
        <Seekbar
          duration={duration}
          currentTime={currentTime}
          seekColor={seekColor}
          seeking={seeking}
          onSlidingStart={onSlidingStart}
          onSlidingComplete={onSlidingComplete}
          disableSeekbar={locked}
        />
      )}
      {fullscreen && side === 'none' && !disableActionBar && (
        <ActionsBar
          showControls={showControls}
          resetControlTimeout={resetControlTimeout}
          toggleTimer={toggleTimer}
          duration={duration}
          currentTime={currentTime}
        />
      )}
    </Animated.View>
  );
}
