import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { adScroll, tripled } from './pagerScroll';

/**
 * An ads carousel's pager: the ads three times over, resting on the middle copy and
 * wrapping into it as soon as an outer page is half in view; `index` is the page it
 * stands on, counted over all three copies.
 */
export function useAdsPager<T>(ads: readonly T[], width: number) {
  const count = ads.length;
  const pages = useMemo(() => tripled(ads), [ads]);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);

  // A new list or width places the pager on the first ad of the middle copy.
  const place = useCallback(() => {
    if (count > 0) pager.current?.scrollTo({ x: count * width, animated: false });
  }, [count, width]);
  useEffect(place, [place, pages]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (count === 0) return;
    const { index: next, jumpTo } = adScroll(event.nativeEvent.contentOffset.x, width, count);
    if (jumpTo !== undefined) pager.current?.scrollTo({ x: jumpTo, animated: false });
    if (next !== undefined) setIndex(next);
  };

  return { pager, pages, index, place, onScroll };
}
