/*
 * Draws a short apology with one or two buttons. It keeps no state: the caller's callbacks decide
 * what retrying and going back do.
 */
import { Text, View } from 'react-native';

import { Button } from '../Button/Button';

import { styles } from './ErrorPage.styles';

type Props = { onRetry: () => void; onBack?: () => void };

/** What a screen that failed to draw shows in its place. */
export function ErrorPage({ onRetry, onBack }: Props) {
  // The retry button is drawn every time, the back button only when `onBack` is given. The texts
  // cap their growth at 1.3, the same limit the button puts on its label.
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title} maxFontSizeMultiplier={1.3}>
        Algo salió mal
      </Text>
      <Text style={styles.message} maxFontSizeMultiplier={1.3}>
        No pudimos mostrar esta pantalla. Inténtalo de nuevo.
      </Text>
      <Button
        text="Reintentar"
        style={styles.button}
        textStyles={styles.buttonText}
        onPress={onRetry}
      />
      {onBack ? (
        <Button
          text="Volver"
          style={styles.button}
          textStyles={styles.buttonText}
          onPress={onBack}
        />
      ) : null}
    </View>
  );
}
