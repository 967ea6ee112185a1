/*
 * Fills the header while on air with a looping bars animation beside a fixed label, followed by
 * the viewers, which receive no props from here.
 */
import { Text, View } from 'react-native';

import { StreamViewers } from '../../live';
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
