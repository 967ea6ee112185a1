/*
 * Counts down whole seconds inside a ring and reports the end once. Two timers run side by side: a
 * one-second tick owns the number and the callback, while a 100 ms poll of the clock moves the
 * arc. Both start on mount, so a caller restarts the countdown by mounting it again under a new
 * key.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { colorsScheme } from '../../ui';

import { styles } from './endings.styles';

export interface IndexProps {
  timeout?: number;
  padding?: number;
  width?: number;
  strokeWidth?: number;
  onProgressEnd?: () => void;
  progressColor?: string;
  numberColor?: string;
}

const TICK_MS = 1000;
// The arc closes just before the finish, which comes one tick after 0 shows.
const ARC_EXTRA_MS = 950;

/**
 * Measures from the clock instead of adding up polls, so a late poll does not make the arc lag.
 * The cap at total lets the arc end exactly full, after which polling stops.
 */
function useElapsed(total: number): number {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      const now = Math.min(total, Date.now() - started);
      setElapsed(now);
      if (now >= total) clearInterval(timer);
    }, 100);
    return () => clearInterval(timer);
  }, [total]);
  return elapsed;
}

/** A countdown drawn as a ring: the seconds left in the middle, the arc growing round. */
export function Index({
  timeout = 30000,
  padding = 0,
  width = 100,
  strokeWidth = width * 0.1,
  onProgressEnd,
  progressColor = colorsScheme.colors.blueLight,
  numberColor = colorsScheme.colors.seekColor,
}: IndexProps) {
  const [secondsLeft, setSecondsLeft] = useState(() => Math.floor(timeout / 1000));
  // Holds the latest callback, so a parent passing a new function on each render neither restarts
  // the countdown nor has an outdated one called.
  const onEnd = useRef(onProgressEnd);
  useEffect(() => {
    onEnd.current = onProgressEnd;
  });

  useEffect(() => {
    // Part seconds are dropped: 30000 shows 30, reaches 0 after 30 s and ends at 31 s; 2500 shows
    // 2 and ends at 3 s.
    let left = Math.floor(timeout / 1000);
    const timer = setInterval(() => {
      if (left < 1) {
        // Cleared before the callback, so the end is reported once per run.
        clearInterval(timer);
        onEnd.current?.();
        return;
      }
      left -= 1;
      setSecondsLeft(left);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [timeout]);

  const total = timeout + ARC_EXTRA_MS;
  const elapsed = useElapsed(total);
  // The stroke straddles the radius, so half of it lies outside: width 55 and stroke 4 give 25.5,
  // and the outer edge falls at 27.5, half the width.
  const radius = (width - padding - strokeWidth) / 2;
  // One dash as long as the circle is shifted by the part not yet elapsed: at half of total, half
  // the ring is drawn.
  const circumference = 2 * Math.PI * radius;
  const centre = width / 2;

  return (
    <View style={{ width, height: width }}>
      <Svg width={width} height={width}>
        <Defs>
          <LinearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="hsl(0, 0%, 60%)" />
            <Stop offset="1" stopColor="hsl(0, 0%, 90%)" />
          </LinearGradient>
        </Defs>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={progressColor}
          fill="white"
          strokeWidth={strokeWidth}
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="url(#ring)"
          fill="none"
          strokeWidth={strokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - elapsed / total)}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      <View style={styles.ringNumber}>
        <Text
          style={[styles.ringText, { color: numberColor, fontSize: width * 0.45 }]}
          testID="ending-countdown"
        >
          {secondsLeft}
        </Text>
      </View>
    </View>
  );
}
