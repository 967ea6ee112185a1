import type { LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
/* eslint-disable import/no-restricted-paths -- through the surface it would load about 230 modules it does not need */
import { AdsSwiper } from '../../catalogue/home/AdsSwiper';
/* eslint-enable import/no-restricted-paths */

import { styles } from './SwiperAdSerie.styles';

/** The open series' sponsor ads, counting a view each time the slide on screen changes. */
export function SwiperAdSerie({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  const ads = useAppSelector((state) => state.advertisements.serieAdvertisements);
  return (
    <AdsSwiper
      ads={ads}
      testID="serie-ads-pager"
      countViews
      textStyle={styles.text}
      sponsorStyle={styles.sponsor}
      onLayout={onLayout}
    />
  );
}
