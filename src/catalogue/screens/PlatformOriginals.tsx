import { Image, ScrollView, Text, View } from 'react-native';

import { OwnProductionsLogoDrawing } from '../../components/Icons/OwnProductionsLogoDrawing';
import { useIsSubscriber, smokeBackground, SubscriptionCallToAction } from '../../memberships';
import { SeriesSlides } from '../home/SeriesSlides';

import { styles } from './PlatformOriginals.styles';

function SubscriberBanner() {
  return (
    <View style={styles.banner}>
      <Image source={smokeBackground} style={styles.bannerPicture} resizeMode="cover" />
      {/* A view of its own, so the web draws the logo above the picture. */}
      <View>
        <OwnProductionsLogoDrawing width={230} height={40} />
      </View>
      <Text style={styles.bannerText}>
        Contenidos originales disponibles para disfrutar con tu suscripción en TAVELO TV
      </Text>
    </View>
  );
}

/** The originals tab: what the subscription brings, then one row per own production. */
export function PlatformOriginals() {
  const isSubscriber = useIsSubscriber();
  return (
    <ScrollView style={styles.page}>
      {isSubscriber ? (
        <SubscriberBanner />
      ) : (
        <SubscriptionCallToAction container usePadding showOriginalBrand />
      )}
      <View style={styles.rows}>
        <SeriesSlides onlyOriginals />
      </View>
    </ScrollView>
  );
}
