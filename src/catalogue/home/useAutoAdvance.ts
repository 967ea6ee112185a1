import { useEffect, type RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/**
 * Scrolls the pager, animated, one page on from `page` every `interval` ms. Any change
 * of the page, the width or the pages starts the wait again, so it counts from the
 * last page change, whoever made it.
 */
export function useAutoAdvance(
  pager: RefObject<ScrollViewInstance | null>,
  {
    enabled,
    interval,
    page,
    width,
    pages,
  }: {
    enabled: boolean;
    interval: number;
    page: number;
    width: number;
    pages: readonly unknown[];
  },
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const timer = setInterval(() => {
      pager.current?.scrollTo({ x: (page + 1) * width, animated: true });
    }, interval);
    return () => clearInterval(timer);
  }, [pager, enabled, interval, page, width, pages]);
}
