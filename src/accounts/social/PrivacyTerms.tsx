import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';

import { styles } from './PrivacyTerms.styles';

const SCALE_CAP = 1.3;

/** The line under the sign-in buttons that leads to the terms of use and the privacy policy. */
export function PrivacyTerms() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.block}>
      <Text style={styles.line} maxFontSizeMultiplier={SCALE_CAP}>
        Al continuar aceptas los{' '}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('MN_TermsScreen')}
        >
          Términos de uso
        </Text>
        {' y '}
      </Text>
      <Text style={[styles.line, styles.secondLine]} maxFontSizeMultiplier={SCALE_CAP}>
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => navigation.navigate('MN_PolicyScreen')}
        >
          Políticas de privacidad
        </Text>
        {' de TAVELO TV '}
      </Text>
    </View>
  );
}
