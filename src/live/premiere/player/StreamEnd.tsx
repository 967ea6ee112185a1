/*
 * Shows the closing message in the player box with one button back. It reads no player state, so
 * later changes of content do not alter it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { pageStyles as styles } from './VideoPlayer.styles';

/** What stays of the premiere once it has ended. */
export function StreamEnd() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <Text style={styles.text}>
        El estreno ha finalizado. <Text style={styles.bold}>Gracias por unirte!.</Text>
      </Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Ir Atrás"
        onPress={() => {
          // With no earlier screen in the history the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Text style={styles.label}>Ir Atrás</Text>
      </Pressable>
    </View>
  );
}
