import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { Button } from '../../ui/Button/Button';

import { LOGO_WIDTH, styles } from './NoContentScreen.styles';

/** What the content screen shows for a content that is gone or has no video. */
export function NoContentScreen() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <View style={styles.logo}>
          <ProductTextLogoDrawing width={LOGO_WIDTH} height={(LOGO_WIDTH * 9) / 24} />
        </View>
        <Text style={styles.message} maxFontSizeMultiplier={1.3}>
          Lo sentimos, el contenido que se solicita ya no existe o ha sido ocultado.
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
    </View>
  );
}
