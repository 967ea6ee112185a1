import { Text, View } from 'react-native';

import { commonStyles, styles } from '../feed.styles';

/** The name and the sentence after an interaction's leading element. */
export function InteractionText({ name, sentence }: { name?: string; sentence: string }) {
  return (
    <View style={commonStyles.row}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.sentence}>{sentence}</Text>
    </View>
  );
}
