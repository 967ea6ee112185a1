import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Calls `onSettled` with the offset where a swipe came to rest. Devices report the end of
 * the momentum; the web build reports none, so a scroll that stays still for a moment
 * counts as settled there too. Both may fire for one swipe with the same offset.
 */
export function useSettledScroll(onSettled: (offset: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback((event: ScrollEvent) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(offset), SETTLE_MS);
  }, []);

  const onMomentumScrollEnd = useCallback((event: ScrollEvent) => {
    if (timer.current) clearTimeout(timer.current);
    latest.current(event.nativeEvent.contentOffset.x);
  }, []);

  return { onScroll, onMomentumScrollEnd };
}
