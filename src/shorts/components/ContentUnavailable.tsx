import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';
import { Button } from '../../ui/Button/Button';

import { styles } from './ContentUnavailable.styles';

/** The page shown where a stream was asked for and there is none to play. */
export function ContentUnavailable() {
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <View style={styles.logo}>
        <ProductTextLogoDrawing width={250} height={94} />
      </View>
      <Text style={styles.text}>
        <Text style={styles.strong}>Lo sentimos!.</Text> El contenido no esta disponible.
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
