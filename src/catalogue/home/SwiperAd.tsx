import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  type ScrollViewInstance,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { Advertisement } from '../advertisementTypes';

import { Gradient } from './Gradient';
import { HomePager } from './HomePager';
import { adScroll, tripled } from './pagerScroll';
import { adPictureWidth, styles } from './SwiperAd.styles';
import { useAutoAdvance } from './useAutoAdvance';

const ADVANCE_MS = 8000;

function AdPage({ ad, width }: { ad: Advertisement; width: number }) {
  return (
    <View style={[styles.page, { width }]}>
      <Gradient />
      <Image
        source={{ uri: ad.img_mobile }}
        style={[styles.picture, { minWidth: adPictureWidth() }]}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <Text
          style={styles.text}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.2}
        >
          {ad.text}
        </Text>
        <Text style={styles.sponsor} maxFontSizeMultiplier={1.5}>
          {ad.sponsor ? `${ad.sponsor} / Sponsored` : 'Sponsored'}
        </Text>
      </View>
    </View>
  );
}

/** The sponsor ads, paging endlessly and advancing every 8 s; no press, no view counting. */
export function SwiperAd() {
  const ads = useAppSelector((state) => state.advertisements.results);
  const { width } = useWindowDimensions();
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

  useAutoAdvance(pager, { enabled: count > 0, interval: ADVANCE_MS, page: index, width, pages });

  if (count === 0) return null;
  return (
    <View style={[styles.container, { width }]}>
      <HomePager ref={pager} testID="ads-pager" onScroll={onScroll} onPlaced={place}>
        {pages.map((ad, position) => (
          <AdPage key={`ad-${position}`} ad={ad} width={width} />
        ))}
      </HomePager>
    </View>
  );
}
