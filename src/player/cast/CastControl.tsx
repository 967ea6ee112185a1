import { Text, View } from 'react-native';

import type { SerieWithMembership } from '../../catalogue/types';

import { styles } from './CastControl.styles';

/** First form of the player's place while casting: the series being sent to the TV. */
export function CastControl({ serie }: { serie: SerieWithMembership }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{serie.title}</Text>
    </View>
  );
}
