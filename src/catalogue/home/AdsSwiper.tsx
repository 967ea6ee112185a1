/*
 * Shows sponsor ads in a horizontal pager that moves on by itself. One hook supplies the pager
 * ref, the pages and the current index; the timer hook and the view counter both work from that
 * same index. The caller chooses whether views are counted and may override the text styles.
 */
import { useEffect } from 'react';
import {
  Image,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { Advertisement } from '../advertisementTypes';
import { asyncSaveAdView } from '../adViews';

import { Gradient } from './Gradient';
import { HomePager } from './HomePager';
import { adPictureWidth, styles } from './SwiperAd.styles';
import { useAdsPager } from './useAdsPager';
import { useAutoAdvance } from './useAutoAdvance';

const ADVANCE_MS = 8000;

interface TextStyles {
  textStyle?: StyleProp<TextStyle>;
  sponsorStyle?: StyleProp<TextStyle>;
}

function AdPage({
  ad,
  width,
  textStyle,
  sponsorStyle,
}: { ad: Advertisement; width: number } & TextStyles) {
  // Each page takes the full window width passed down by the swiper. An ad without a sponsor name
  // shows the bare word "Sponsored" instead of a leading slash.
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
          style={[styles.text, textStyle]}
          numberOfLines={1}
          ellipsizeMode="tail"
          maxFontSizeMultiplier={1.2}
        >
          {ad.text}
        </Text>
        <Text style={[styles.sponsor, sponsorStyle]} maxFontSizeMultiplier={1.5}>
          {ad.sponsor ? `${ad.sponsor} / Sponsored` : 'Sponsored'}
        </Text>
      </View>
    </View>
  );
}

interface Props extends TextStyles {
  ads: Advertisement[];
  testID: string;
  /** Counts a view of the ad on screen each time the slide changes. */
  countViews?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Sponsor ads paging endlessly and turning every 8 s; they take no press. */
export function AdsSwiper({ ads, testID, countViews = false, onLayout, ...textStyles }: Props) {
  const { width } = useWindowDimensions();
  const count = ads.length;
  const { pager, pages, index, place, onScroll } = useAdsPager(ads, width);

  // With no ads the timer is disabled rather than the hook skipped, since hooks must run on every
  // render.
  useAutoAdvance(pager, { enabled: count > 0, interval: ADVANCE_MS, page: index, width, pages });

  // Runs after the first render too, so the ad shown at the start is counted, and again when
  // counting is switched on. Other re-renders leave the dependencies alone and add no view. An
  // index without a page counts nothing.
  useEffect(() => {
    const ad = pages[index];
    if (!countViews || !ad) return;
    // Not awaited: the count is kept on the device and reported at the next start-up.
    void asyncSaveAdView({ adid: ad.id, serieid: ad.serie_id, sponsorid: ad.sponsor_id, views: 1 });
  }, [countViews, index, pages]);

  // Must stay below the hooks: returning earlier would change their number when the ads arrive.
  if (count === 0) return null;
  return (
    <View style={[styles.container, { width }]} onLayout={onLayout}>
      <HomePager ref={pager} testID={testID} onScroll={onScroll} onPlaced={place}>
        {pages.map((ad, position) => (
          <AdPage key={`ad-${position}`} ad={ad} width={width} {...textStyles} />
        ))}
      </HomePager>
    </View>
  );
}
