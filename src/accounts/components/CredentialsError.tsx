/*
 * Reads the error straight from the store and draws it in a box, with no props or local state, so
 * the box follows the store value alone.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';

import { styles } from './CredentialsError.styles';

/** The user slice's last error text, while there is one. */
export function CredentialsError() {
  const error = useAppSelector((state) => state.user.error);
  if (error === '') return null;
  return (
    <View style={styles.box} accessibilityLabel="Mensaje de error credenciales registro">
      <Text style={styles.text} maxFontSizeMultiplier={1.3}>
        {error}
      </Text>
    </View>
  );
}
