import { Text, View } from 'react-native';

import { useStream } from '../hooks/useStream';

import { LabelButton } from './LabelButton';
import { styles } from './Error.styles';

/** After a failed connection: a retry creates a new stream with the same fields. */
export function Error() {
  const { startStream } = useStream();
  return (
    <View style={styles.veil}>
      <Text style={styles.text}>Error durante la transmisión, desea volver a intentarlo?</Text>
      <LabelButton
        label="Reintentar"
        onPress={startStream}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}
