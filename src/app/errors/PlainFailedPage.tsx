import { Pressable, Text, View } from 'react-native';

import { styles } from '../../ui/EndPage/EndPage.styles';

import { FAILED_LEAD, FAILED_MESSAGE } from './failedTexts';

/**
 * The error page that comes with the start: drawn while the full one is on its way, and
 * in its place when its code cannot arrive either, so a failed screen always offers a retry.
 */
export function PlainFailedPage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <Text style={styles.text}>
          <Text style={styles.strong}>{FAILED_LEAD}</Text> {FAILED_MESSAGE}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reintentar"
          style={styles.button}
          onPress={onRetry}
        >
          <Text style={styles.buttonText}>Reintentar</Text>
        </Pressable>
      </View>
    </View>
  );
}
