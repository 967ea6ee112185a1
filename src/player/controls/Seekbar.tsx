/*
 * Wraps the community slider and keeps a local value for its thumb. That value follows currentTime
 * while seeking is false and is left alone while it is true, so playback does not pull the thumb
 * away during a drag. The parent owns the seeking flag and hears of a drag through the two sliding
 * callbacks.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Image, Platform } from 'react-native';

import { colorsScheme } from '../../ui';

import { styles } from './BottomControls.styles';

const circle = require('../../../assets/player/circle.png') as number;

export interface SeekbarProps {
  duration: number;
  currentTime: number;
  seekColor: string;
  seeking: boolean;
  onSlidingStart: (value: number) => void;
  onSlidingComplete: (value: number) => void;
  disableSeekbar?: boolean;
}

/** The seek slider: it follows the position except while the user holds it. */
export function Seekbar({
  duration,
  currentTime,
  seekColor,
  seeking,
  onSlidingStart,
  onSlidingComplete,
  disableSeekbar = false,
}: SeekbarProps) {
  const [value, setValue] = useState(currentTime);
  const [followed, setFollowed] = useState({ currentTime, seeking });
  // State is adjusted during render, so React renders again before showing a stale value. Storing
  // the new pair makes the condition false next time; without it the render would loop. If
  // currentTime goes from 40 to 41 during a drag, value stays at 40 and catches up when seeking
  // turns false.
  if (followed.currentTime !== currentTime || followed.seeking !== seeking) {
    setFollowed({ currentTime, seeking });
    if (!seeking) setValue(currentTime);
  }
  return (
    <Slider
      style={styles.seekbar}
      accessibilityLabel="Barra de tiempo"
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={value}
      minimumValue={0}
      maximumValue={duration}
      value={value}
      minimumTrackTintColor={seekColor}
      maximumTrackTintColor={colorsScheme.colors.background}
      thumbTintColor={seekColor}
      thumbImage={Platform.OS === 'ios' ? Image.resolveAssetSource(circle) : undefined}
      disabled={disableSeekbar}
      onSlidingStart={onSlidingStart}
      onSlidingComplete={onSlidingComplete}
    />
  );
}
