import { Fragment, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { getTimeRemaining, type TimeRemaining } from './getTimeRemaining';
import { styles } from './ComingSoonCounter.styles';

const UNITS = ['Días', 'Horas', 'Minutos', 'Segundos'];
const TICK_MS = 1000;

// A deadline already passed shows zeros until the first tick ends the countdown.
const shown = ({ days, hours, minutes, seconds }: TimeRemaining) =>
  [days, hours, minutes, seconds].map((value) => Math.max(0, value));

interface TimerProps {
  deadLine: Date;
  onTimerEnd?: () => void;
}

/** The premiere countdown: days, hours, minutes and seconds, once a second, until zero. */
export function Timer({ deadLine, onTimerEnd }: TimerProps) {
  // The deadline of the first draw; a later one is not followed.
  const [deadline] = useState(deadLine);
  const [values, setValues] = useState(() => shown(getTimeRemaining(deadline)));
  const [ended, setEnded] = useState(false);
  const onEnd = useRef(onTimerEnd);
  useEffect(() => {
    onEnd.current = onTimerEnd;
  });

  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = getTimeRemaining(deadline);
      if (remaining.total >= 0) setValues(shown(remaining));
      if (remaining.total <= 0) {
        setEnded(true);
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  useEffect(() => {
    if (ended) onEnd.current?.();
  }, [ended]);

  return (
    <View style={styles.timer}>
      {values.map((value, index) => (
        <Fragment key={UNITS[index]}>
          {index > 0 && <Text style={styles.separator}>:</Text>}
          <View style={styles.unit}>
            <View style={styles.box}>
              <Text style={styles.value}>{value}</Text>
            </View>
            <Text style={styles.unitName}>{UNITS[index]}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
