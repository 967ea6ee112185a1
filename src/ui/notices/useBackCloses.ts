import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the prompt lives, the hardware back key closes it and goes no further, so the
 * screen below stays where it was.
 */
export function useBackCloses(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
