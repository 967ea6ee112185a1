import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { styles } from './Timer.styles';

const TICK_MS = 1000;

/**
 * Whole seconds from `now` to `deadLine` (both in milliseconds), each cut to its
 * second before subtracting, so the count steps on the clock's second boundaries.
 */
export function secondsLeft(deadLine: number, now: number): number {
  return Math.floor(deadLine / 1000) - Math.floor(now / 1000);
}

/** The resend wait's wording; the wait never reaches a minute, so minutes stay 0. */
function waitText(seconds: number): string {
  return `¿No lo recibiste? Intenta de nuevo en 0:${String(seconds).padStart(2, '0')}.`;
}

interface TimerProps {
  /** When the wait ends, in milliseconds since the epoch. */
  deadLine: number;
  onTimerEnd: () => void;
}

/** Counts the seconds down to `deadLine` once a second and reports when it is over. */
export function Timer({ deadLine, onTimerEnd }: TimerProps) {
  const [seconds, setSeconds] = useState(() => Math.max(0, secondsLeft(deadLine, Date.now())));
  const [ended, setEnded] = useState(false);
  const timerEnd = useRef(onTimerEnd);

  useEffect(() => {
    timerEnd.current = onTimerEnd;
  }, [onTimerEnd]);

  useEffect(() => {
    const update = () => {
      const left = secondsLeft(deadLine, Date.now());
      if (left >= 0) setSeconds(left);
      if (left <= 0) {
        clearInterval(tick);
        setEnded(true);
      }
    };
    const tick = setInterval(update, TICK_MS);
    update();
    return () => clearInterval(tick);
  }, [deadLine]);

  useEffect(() => {
    if (ended) timerEnd.current();
  }, [ended]);

  return (
    <Text style={styles.text} maxFontSizeMultiplier={1.3}>
      {waitText(seconds)}
    </Text>
  );
}
