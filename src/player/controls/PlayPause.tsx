/*
 * Draws the centre row of the player and decides which of its buttons respond. Chapter moves go
 * through useNavigationButtons, play/pause goes straight to the parent, and the seek buttons go
 * through useGatheredSeek, which reports one offset for a burst of presses. Hidden controls
 * disable every button; an ending not yet chosen locks seeking at once and play/pause from the
 * question time.
 */
import { createRef, useEffect, useRef } from 'react';
import { Animated, Text, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ControlsNext } from '../../components/Icons/ControlsNext';
import { Forward15 } from '../../components/Icons/Forward15';
import { PauseFilled } from '../../components/Icons/PauseFilled';
import { Play } from '../../components/Icons/Play';
import { Rewind15 } from '../../components/Icons/Rewind15';
import { colorsScheme } from '../../ui';
import type { PlayerAnimations } from '../../playback';
import { fullscreenPlayerSelector } from '../playerSlice';

import { Control, type ControlHandle } from './Control';
import { NullControl } from './NullControl';
import { styles } from './PlayPause.styles';
import useNavigationButtons from './useNavigationButtons';

/**
 * Milliseconds without a further press before the gathered seek is made; each press restarts the
 * wait.
 */
const GATHER_MS = 500;

/** The play/pause button, reachable from anywhere in the program. */
const playPauseRef = createRef<ControlHandle>();

export interface PlayPauseProps {
  animations: PlayerAnimations;
  disablePlayPause?: boolean;
  disableSeekButtons?: boolean;
  paused: boolean;
  togglePlayPause: () => void;
  showControls: boolean;
  resetControlTimeout?: () => void;
  /**
   * Size of one seek step, given as a positive number; the back button negates it.
   */
  seekTime?: number;
  /**
   * Receives the signed sum of the gathered steps, not a position: with a step of 15, two quick
   * presses back give -30.
   */
  setSeekTime: (offset: number) => void;
  isFinalSelectable: boolean;
  isFinalSelected: boolean;
  timeToAskPassed: boolean;
}

// Quick presses in one direction add up into one seek, made once they stop.
function useGatheredSeek(setSeekTime: (offset: number) => void) {
  // The sum and the timer live in refs because they must survive the renders between two presses,
  // and changing them should not cause a render.
  const total = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(setSeekTime);
  // Without a dependency list this runs after every render, so the delayed call uses the newest
  // setSeekTime and not the one from the time of the press.
  useEffect(() => {
    latest.current = setSeekTime;
  });
  // Unmounting drops a pending seek instead of making it. The ref is read inside the cleanup, so
  // the timer cleared is the last one started.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (step: number) => {
    // Three forward presses of 15, each within 500 ms of the one before, take the total through 15
    // and 30 to 45. The first two timers are cancelled and the third makes a single seek of 45.
    clearTimeout(timer.current);
    total.current += step;
    timer.current = setTimeout(() => {
      const offset = total.current;
      // Reset before the callback runs, so the next press counts from 0 even if the callback
      // throws.
      total.current = 0;
      latest.current(offset);
    }, GATHER_MS);
  };
}

/** The centre layer: previous chapter, back, play/pause, forward, next chapter. */
export function PlayPause({
  animations,
  disablePlayPause = false,
  disableSeekButtons = false,
  paused,
  togglePlayPause,
  showControls,
  seekTime = 15,
  setSeekTime,
  isFinalSelectable,
  isFinalSelected,
  timeToAskPassed,
}: PlayPauseProps) {
  const fullscreen = useAppSelector(fullscreenPlayerSelector);
  const window = useWindowDimensions();
  const { handleInteraction, hasPrevChapter, hasNextChapter } = useNavigationButtons();
  // Each direction has its own total and timer. A quick press back and then forward does not
  // cancel out; it makes two seeks, -15 and then 15.
  const back = useGatheredSeek(setSeekTime);
  const forward = useGatheredSeek(setSeekTime);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render even when the prop changes.
  if (disablePlayPause) return <NullControl />;

  // A fullscreen player in a portrait window has a phone's width: the large row would not fit.
  const large = fullscreen && window.width > window.height;
  const size = large ? 40 : 25;
  const { primary, text } = colorsScheme.colors;
  // Seeking is blocked by this alone, while play/pause also needs timeToAskPassed, so the video
  // can be paused and resumed until the question is due.
  const locked = isFinalSelectable && !isFinalSelected;
  const hidden = !showControls;
  return (
    <Animated.View
      // Hidden, the row lets touches through to the picture, whose tap shows the controls.
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[
        styles.layer,
        showControls ? styles.raised : styles.lowered,
        large && styles.wide,
        { opacity: animations.controlsOpacity },
      ]}
    >
      {!disableSeekButtons && (
        <>
          <Control
            accessibilityLabel="Capítulo anterior"
            disabled={!hasPrevChapter || hidden}
            callback={() => handleInteraction('prev')}
          >
            <View style={styles.chapter}>
              <Text style={styles.chapterText}>ANT</Text>
              <View style={styles.mirrored}>
                <ControlsNext size={size} color={primary} />
              </View>
            </View>
          </Control>
          <Control
            accessibilityLabel="15 segundos antes"
            disabled={hidden || locked}
            callback={() => {
              if (!locked) back(-seekTime);
            }}
          >
            <Rewind15 size={size} color={text} />
          </Control>
        </>
      )}
      <View style={styles.playPause}>
        <Control
          ref={playPauseRef}
          accessibilityLabel={paused ? 'Play' : 'Pause'}
          disabled={hidden || (locked && timeToAskPassed)}
          callback={togglePlayPause}
        >
          {paused ? <Play size={size + 10} color={text} /> : <PauseFilled size={35} color={text} />}
        </Control>
      </View>
      {!disableSeekButtons && (
        <>
          <Control
            accessibilityLabel="15 segundos después"
            disabled={hidden || locked}
            callback={() => {
              if (!locked) forward(seekTime);
            }}
          >
            <Forward15 size={size} color={text} />
          </Control>
          <Control
            accessibilityLabel="Capítulo siguiente"
            disabled={!hasNextChapter || hidden}
            callback={() => handleInteraction('next')}
          >
            <View style={styles.chapter}>
              <ControlsNext size={size} color={primary} />
              <Text style={styles.chapterText}>SIG</Text>
            </View>
          </Control>
        </>
      )}
    </Animated.View>
  );
}
