import { ScrollView, View } from 'react-native';

import { useIsSubscriber } from '../../memberships/hooks/useIsSubscriber';
import { TaveloOriginalsSlide } from '../../memberships/subscription/TaveloOriginalsSlide';
import { ShortsSlide } from '../../shorts/components/ShortsSlide';
import { ComingSoonSlide } from '../home/ComingSoonSlide';
import { ContinueWatchingSlide } from '../home/ContinueWatchingSlide';
import { EstrenosSlide } from '../home/EstrenosSlide';
import { PopularSlide } from '../home/PopularSlide';
import { SeriesSlides } from '../home/SeriesSlides';
import { SwiperAd } from '../home/SwiperAd';
import { SwiperHome } from '../home/SwiperHome';

import { styles } from './InicioScreen.styles';

/**
 * The home page: its sections in one vertical scroll, each deciding by itself what it
 * shows. The scroll begins under the strip that lies beneath the see-through header.
 */
export function InicioScreen() {
  const isSubscribed = useIsSubscriber();
  return (
    <View style={styles.page}>
      <View style={styles.headerStrip} />
      <ScrollView style={styles.scroll} testID="home-scroll">
        <SwiperHome isSubscribed={isSubscribed} />
        <SwiperAd />
        <PopularSlide />
        <EstrenosSlide />
        <ShortsSlide />
        <ContinueWatchingSlide />
        <SeriesSlides />
        <TaveloOriginalsSlide />
        <ComingSoonSlide />
      </ScrollView>
    </View>
  );
}
