/*
 * Draws the page a user sees after a failed start-up load: logo, warning sign, a fixed message and
 * one button. It keeps no state of its own. A press runs the function from useRestart, which
 * replaces this screen once the server check passes and otherwise leaves it up for another press.
 */
import { Text, View } from 'react-native';

import { ExclamationTriangle } from '../../components/Icons/ExclamationTriangle';
import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { Button, colorsScheme } from '../../ui';

import { styles } from './NetworkErrorScreen.styles';
import { useRestart } from './useRestart';

/** Shown when a start-up load fails; its one action restarts the app's state and the load. */
export function NetworkErrorScreen() {
  // The hook takes the navigation object from context, so this screen has to be rendered inside a
  // navigator.
  const restart = useRestart();

  return (
    <View style={styles.page} testID="network-error-screen">
      <View style={styles.logo}>
        <ProductTextLogoDrawing width={200} height={50} />
      </View>
      <ExclamationTriangle size={50} color={colorsScheme.colors.primary} style={styles.warning} />
      <Text style={styles.message} maxFontSizeMultiplier={1.3}>
        Ha ocurrido un error, por favor reinicie la aplicación o vuelva a intentarlo más tarde.
      </Text>
      <Button
        text="Reiniciar aplicación"
        textStyles={styles.buttonText}
        style={styles.button}
        onPress={() => void restart()}
      />
    </View>
  );
}
