/*
 * Draws one fan's picture and lines as a card that slides in and out of the rotation.
 */
import { View } from 'react-native';
import Animated, { SlideInLeft, SlideOutRight } from 'react-native-reanimated';

import UserImage from '../chat/UserImage';
import type { LiveRankEntry } from '../types';

import { DonorLines } from './DonorLines';
import { styles } from './donors.styles';

/** A rotating fan card; a card for another fan slides this one out. */
export function Donor({ data, index }: { data: LiveRankEntry; index: number }) {
  // Keyed by fan: another userid mounts a new view while the old one slides out, but a new total
  // for the same fan is redrawn in place.
  return (
    <Animated.View
      key={data.userid}
      entering={SlideInLeft.duration(300)}
      exiting={SlideOutRight.duration(300)}
      style={styles.rotationCard}
    >
      <View>
        <UserImage authorId={data.userid} />
      </View>
      <DonorLines entry={data} place={index} />
    </Animated.View>
  );
}
