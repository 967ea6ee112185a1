import { Text, View } from 'react-native';

import { styles } from './EpisodeBadge.styles';

/** "Estreno Episodio N" of a series' newest new chapter; no action of its own. */
export function EpisodeBadge({ order }: { order: number }) {
  return (
    <View style={styles.badge} accessible accessibilityLabel="Ver Estreno de Capítulo">
      <Text style={styles.text} maxFontSizeMultiplier={1.1}>
        {`Estreno Episodio ${order}`}
      </Text>
    </View>
  );
}
