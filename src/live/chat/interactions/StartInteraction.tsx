/*
 * Announces the live's start. Here userid is looked up as a series id and username is the series'
 * title.
 */
import { Text, View } from 'react-native';

import type { LiveEventData } from '../../liveEvents';
import { commonStyles, styles } from '../feed.styles';
import SerieImage from '../SerieImage';

export default function StartInteraction({ data }: { data: LiveEventData }) {
  // The name is nested inside the outer Text so both wrap as one paragraph.
  return (
    <>
      <SerieImage id={data.userid} />
      <View style={commonStyles.row}>
        <Text style={styles.startText}>
          <Text style={styles.name}>{(data.username ?? '').toUpperCase()}</Text>
          {` Transmisión en vivo: ${data.message ?? ''}`}
        </Text>
      </View>
    </>
  );
}
