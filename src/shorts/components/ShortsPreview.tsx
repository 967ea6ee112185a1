/*
 * Draws a short's preview as stacked layers, choosing from its two props whether the picture and
 * the tag appear.
 */
import { Image, Text, View } from 'react-native';

import { PlayFilled } from '../../components/Icons';
import { colorsScheme } from '../../ui';

import { styles } from './ShortsPreview.styles';

/** A short's picture with its "Nuevo" tag and the play ring. */
export function ShortsPreview({ url, newContent }: { url?: string; newContent?: boolean }) {
  // Later children paint over earlier ones, so the tag and ring must follow the picture. Without a
  // url the dark ground shows behind the ring.
  return (
    <View style={styles.ground}>
      {url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" /> : null}
      {newContent ? (
        <View style={styles.newTag}>
          <Text style={styles.newText}>Nuevo</Text>
        </View>
      ) : null}
      <View style={styles.centre}>
        <View style={styles.ring} testID="short-play">
          <PlayFilled size={22} color={colorsScheme.colors.text} />
        </View>
      </View>
    </View>
  );
}
