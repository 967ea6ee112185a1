import type { LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AdsSwiper } from '../../catalogue';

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
