import { useEffect, useEffectEvent, useState } from 'react';
import { Text } from 'react-native';

import { secondsLeft } from '../onboarding/Timer';

import { styles } from './RecoveryTimer.styles';
import { clearRecoveryLock, RECOVERY_LOCK_MS, startRecoveryLock } from './recoveryLock';
import { remainingTime } from './remainingTime';

interface TimerProps {
  /** Called once the lock has run out. */
  onTimerEnd: () => void;
}

/**
 * Counts down the lock on recovery mails. It takes the stored end of a running lock,
 * or starts one of two minutes from the moment it is first shown; leaving before the
 * end keeps the stored lock for the next visit.
 */
export function Timer({ onTimerEnd }: TimerProps) {
  const [defaultEnd] = useState(() => Date.now() + RECOVERY_LOCK_MS);
  const [shown, setShown] = useState('00:00');
  const [ended, setEnded] = useState(false);
  const finish = useEffectEvent(() => {
    void clearRecoveryLock();
    onTimerEnd();
  });

  useEffect(() => {
    let cancelled = false;
    let ticking: ReturnType<typeof setInterval> | undefined;
    void startRecoveryLock(defaultEnd).then((lockEnd) => {
      if (cancelled) return;
      setShown(remainingTime(lockEnd, Date.now()));
      ticking = setInterval(() => {
        const now = Date.now();
        setShown(remainingTime(lockEnd, now));
        if (secondsLeft(lockEnd, now) <= 0) {
          clearInterval(ticking);
          setEnded(true);
        }
      }, 1000);
    });
    return () => {
      cancelled = true;
      clearInterval(ticking);
    };
  }, [defaultEnd]);

  useEffect(() => {
    if (ended) finish();
  }, [ended]);

  return (
    <Text style={styles.timer} maxFontSizeMultiplier={1.3}>
      {`Reenviar en: ${shown}`}
    </Text>
  );
}
