import { Text, View } from 'react-native';

import { styles } from './InitialScreen.styles';

/** The signed-out user's first screen. */
export function InitialScreen() {
  return (
    <View style={styles.page} testID="initial-screen">
      <Text style={styles.title}>¡Qué empiece la diversión!</Text>
    </View>
  );
}
