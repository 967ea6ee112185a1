/*
 * Draws a centred message and one button, and keeps no state of its own. A press goes straight to
 * onContinue, so the parent decides what is cleared and loaded next. The styles are shared with
 * the feed screen.
 */
import { Text, View } from 'react-native';

import { Button } from '../../ui/Button/Button';

import { styles } from './ShortsScreen.styles';

/** The page of a link whose short does not exist. */
export function ShortNotFound({ onContinue }: { onContinue: () => void }) {
  return (
    <View style={styles.notFound}>
      <View style={styles.notFoundColumn}>
        <Text style={styles.heading}>No se encontró el video!</Text>
        <Text style={styles.text}>
          No logramos encontrar el video que buscabas, revisa el link o continua navegando!
        </Text>
        <Button
          text="Continuar"
          style={styles.button}
          textStyles={styles.buttonText}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}
