/*
 * Shows the seconds left to a deadline and calls back once when they run out. Each tick recomputes
 * the remainder from the clock instead of subtracting one, so a late tick does not make the count
 * drift. Reaching zero sets `ended`, and a separate effect then makes the call.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { Info } from '../../components/Icons/Info';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './LoginTvScreen.styles';

/**
 * Both ends are cut to whole seconds before subtracting: a deadline at 5.900 s seen at 0.950 s
 * leaves 5 s, where the raw 4.950 would show 4.
 */
const wholeSecond = (time: number) => Math.floor(time / 1000) * 1000;
const remainingMs = (deadLine: number) => wholeSecond(deadLine) - wholeSecond(Date.now());

/** The seconds left until the code expires, and a call once they have run out. */
export function Timer({ deadLine, onTimerEnd }: { deadLine: Date; onTimerEnd: () => void }) {
  // The deadline is read once: each code gets a countdown of its own.
  const [deadline] = useState(() => deadLine.getTime());
  const [seconds, setSeconds] = useState(() => Math.floor(remainingMs(deadline) / 1000));
  const [ended, setEnded] = useState(false);
  // The parent passes a new function on each render; the ref lets the end call the latest one
  // without restarting anything.
  const onEnd = useRef(onTimerEnd);
  useEffect(() => {
    onEnd.current = onTimerEnd;
  });

  useEffect(() => {
    const tick = setInterval(() => {
      const left = remainingMs(deadline);
      // A deadline already past skips this update but still ends below.
      if (left >= 0) setSeconds(Math.floor(left / 1000));
      if (left <= 0) {
        setEnded(true);
        clearInterval(tick);
      }
    }, 1000);
    return () => clearInterval(tick);
  }, [deadline]);

  useEffect(() => {
    if (ended) onEnd.current();
  }, [ended]);

  return (
    <View style={styles.timer}>
      <Info size={18} color={colorsScheme.colors.text} />
      <Text style={styles.timerText} maxFontSizeMultiplier={1.6}>
        {`Este código expirará en ${String(Math.max(0, seconds)).padStart(2, '0')} segundos.`}
      </Text>
    </View>
  );
}
