import { Image, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { Advertisement } from '../advertisementTypes';

import { Gradient } from './Gradient';
import { HomePager } from './HomePager';
import { adPictureWidth, styles } from './SwiperAd.styles';
import { useAdsPager } from './useAdsPager';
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
  const { pager, pages, index, place, onScroll } = useAdsPager(ads, width);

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
