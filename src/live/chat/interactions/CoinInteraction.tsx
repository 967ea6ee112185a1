/*
 * Renders a donation as a row of name, verb, coin icon and amount, built here because the icon
 * sits between two pieces of text.
 */
import { Text, View } from 'react-native';

import { Coin } from '../../../components/Icons/Coin';
import { EmojiStars } from '../../../components/Icons/EmojiStars';
import { colorsScheme } from '../../../theme/colorsScheme';
import type { LiveEventData } from '../../liveEvents';
import { commonStyles, styles } from '../feed.styles';

export default function CoinInteraction({ data }: { data: LiveEventData }) {
  // Only a null or missing value leaves the number blank; 0 still reads "0 coins".
  return (
    <>
      <EmojiStars size={24} color={colorsScheme.colors.primary} />
      <View style={commonStyles.row}>
        <Text style={styles.name}>{data.username}</Text>
        <Text style={styles.sentence}>Donó </Text>
        <Coin size={15} color="white" />
        <Text style={styles.sentence}>{`${data.value ?? ''} coins`}</Text>
      </View>
    </>
  );
}
