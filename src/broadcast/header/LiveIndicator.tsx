import { Text, View } from 'react-native';

/* eslint-disable import/no-restricted-paths -- through the surface it would load about 670 modules it does not need */
import StreamViewers from '../../live/header/StreamViewers';
/* eslint-enable import/no-restricted-paths */
import { LottieView } from '../../ui/animation/LottieView';
import { tintedLiveBars } from '../liveBars';

import { styles } from './PublisherHeader.styles';

/** The broadcaster's LIVE badge and the room's viewers. */
export function LiveIndicator() {
  return (
    <View style={styles.liveRow}>
      <View style={styles.badge}>
        <LottieView source={tintedLiveBars} autoPlay loop style={styles.bars} />
        <Text style={styles.badgeText}>LIVE</Text>
      </View>
      <StreamViewers />
    </View>
  );
}
