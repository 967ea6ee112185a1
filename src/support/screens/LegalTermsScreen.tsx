import { Text, View } from 'react-native';

import { styles } from './LegalTermsScreen.styles';

/** A placeholder page that nothing opens yet. */
export function LegalTermsScreen() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Legal terms Screen</Text>
    </View>
  );
}
