/*
 * Draws the home banner as a pager over three copies of the series list, with a row of dots below.
 * Scroll events go through bannerScroll, which gives the current page and, near the ends, a
 * position to jump to, so paging seems endless. The page lights the dots and is handed to
 * useAutoAdvance, which shares the pager ref.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type ScrollViewInstance,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { SubscriptionCallToAction } from '../../memberships';
import { useContinueWatching } from '../hooks/useContinueWatching';

import { HomePager } from './HomePager';
import { bannerScroll, tripled } from './pagerScroll';
import { Slide } from './Slide';
import { styles } from './SwiperHome.styles';
import { useAutoAdvance } from './useAutoAdvance';

const ADVANCE_MS = 10000;

/** The home banner: one page per series, paging endlessly, advancing every 10 s. */
export function SwiperHome({ isSubscribed = false }: { isSubscribed?: boolean }) {
  const series = useAppSelector((state) => state.series.data);
  const { width } = useWindowDimensions();
  const count = series.length;
  const slides = useMemo(() => tripled(series), [series]);
  const [page, setPage] = useState(0);
  // A ref, so that each scroll event sees the page of the event before it without waiting for a
  // render.
  const previousPage = useRef(0);
  const pager = useRef<ScrollViewInstance>(null);
  // One reading of the continue-watching list for every banner.
  const watching = useContinueWatching();

  // A new list or width places the pager on the first series of the middle copy.
  const place = useCallback(() => {
    // Page number count is the first of the middle copy: with 3 series and a width of 400, x is
    // 1200.
    if (count > 0) pager.current?.scrollTo({ x: count * width, animated: false });
  }, [count, width]);
  // slides is listed so that a new list of the same length also places the pager; place alone
  // would not change then.
  useEffect(place, [place, slides]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (count === 0) return;
    const { page: next, jumpTo } = bannerScroll(
      event.nativeEvent.contentOffset.x,
      width,
      count,
      previousPage.current,
    );
    previousPage.current = next;
    setPage(next);
    // Not animated, so the move between two copies of the same series goes unseen.
    if (jumpTo !== undefined) pager.current?.scrollTo({ x: jumpTo, animated: false });
  };

  // The first series decides for the whole banner: without its mobile web picture there is no
  // timed advance.
  useAutoAdvance(pager, {
    enabled: slides.length > 0 && Boolean(slides[0].img_banner_web_mobile),
    interval: ADVANCE_MS,
    page,
    width,
    pages: slides,
  });

  // The copies repeat series ids, so slides are keyed by position. Dots light only in the middle
  // copy: with 3 series, pages 3, 4 and 5 light dots 0, 1 and 2.
  return (
    <View>
      {isSubscribed ? <View style={styles.clearHeader} /> : <SubscriptionCallToAction />}
      <HomePager ref={pager} testID="banner-pager" onScroll={onScroll} onPlaced={place}>
        {slides.map((serie, index) => (
          <Slide key={`banner-${index}`} item={serie} index={index} watching={watching} />
        ))}
      </HomePager>
      <View style={styles.dots}>
        {series.map((serie, index) => (
          <View
            key={serie.id}
            testID={page === count + index ? 'banner-dot-lit' : 'banner-dot'}
            style={[styles.dot, page === count + index && styles.dotLit]}
          />
        ))}
      </View>
    </View>
  );
}
