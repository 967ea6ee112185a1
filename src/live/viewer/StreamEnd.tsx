import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { styles } from '../../shorts/components/ContentUnavailable.styles';
import { Button } from '../../ui/Button/Button';

/** What replaces the player once the live has ended. */
export function StreamEnd() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <ProductTextLogoDrawing width={250} height={94} />
      </View>
      <Text style={[styles.text, styles.strong]}>
        El livestream ha finalizado. Gracias por unirse!.
      </Text>
      <Button
        text="Ir Atrás"
        accessibilityLabel="Ir Atrás"
        style={styles.button}
        textStyles={styles.buttonText}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}
