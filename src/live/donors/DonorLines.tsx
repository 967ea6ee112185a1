/*
 * Lays out the two lines of text shared by the top fan's card and the rotating ones.
 */
import { Text, View } from 'react-native';

import { Coin } from '../../components/Icons/Coin';
import type { LiveRankEntry } from '../types';

import { styles } from './donors.styles';

/** A fan's name and place over what they gave. */
export function DonorLines({ entry, place }: { entry: LiveRankEntry; place: number }) {
  // place is printed as given, so callers count from 1. The rank sits inside the name's one-line
  // Text, so a long name can cut it off.
  return (
    <View style={styles.column}>
      <Text style={styles.text} numberOfLines={1}>
        {`${entry.username} `}
        <Text style={styles.italic}>{`#${place} Ranking de fans`}</Text>
      </Text>
      <View style={styles.line}>
        <Text style={styles.text}>Ha donado un total de</Text>
        <Coin size={15} color="white" />
        <Text style={styles.text}>{`${entry.total_coins} coins`}</Text>
      </View>
    </View>
  );
}
