import { useEffect } from 'react';
import { Image, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { Advertisement } from '../../catalogue/advertisementTypes';
import { Gradient } from '../../catalogue/home/Gradient';
import { HomePager } from '../../catalogue/home/HomePager';
import { adPictureWidth, styles as adStyles } from '../../catalogue/home/SwiperAd.styles';
import { useAdsPager } from '../../catalogue/home/useAdsPager';
import { useAutoAdvance } from '../../catalogue/home/useAutoAdvance';
import { asyncSaveAdView } from '../../catalogue/adViews';

import { styles } from './SwiperAdSerie.styles';

const ADVANCE_MS = 8000;

function AdPage({ ad, width }: { ad: Advertisement; width: number }) {
  return (
    <View style={[adStyles.page, { width }]}>
      <Gradient />
      <Image
        source={{ uri: ad.img_mobile }}
        style={[adStyles.picture, { minWidth: adPictureWidth() }]}
        resizeMode="contain"
      />
      <View style={adStyles.texts}>
        <Text
          style={[adStyles.text, styles.text]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.2}
        >
          {ad.text}
        </Text>
        <Text style={[adStyles.sponsor, styles.sponsor]} maxFontSizeMultiplier={1.5}>
          {ad.sponsor ? `${ad.sponsor} / Sponsored` : 'Sponsored'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The open series' sponsor ads, paging endlessly, turning every 8 s and counting a view
 * each time the slide on screen changes.
 */
export function SwiperAdSerie({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  const ads = useAppSelector((state) => state.advertisements.serieAdvertisements);
  const { width } = useWindowDimensions();
  const count = ads.length;
  const { pager, pages, index, place, onScroll } = useAdsPager(ads, width);

  useAutoAdvance(pager, { enabled: count > 0, interval: ADVANCE_MS, page: index, width, pages });

  useEffect(() => {
    const ad = pages[index];
    if (!ad) return;
    // Not awaited: the count is kept on the device and reported at the next start-up.
    void asyncSaveAdView({ adid: ad.id, serieid: ad.serie_id, sponsorid: ad.sponsor_id, views: 1 });
  }, [index, pages]);

  if (count === 0) return null;
  return (
    <View style={[adStyles.container, { width }]} onLayout={onLayout}>
      <HomePager ref={pager} testID="serie-ads-pager" onScroll={onScroll} onPlaced={place}>
        {pages.map((ad, position) => (
          <AdPage key={`ad-${position}`} ad={ad} width={width} />
        ))}
      </HomePager>
    </View>
  );
}
