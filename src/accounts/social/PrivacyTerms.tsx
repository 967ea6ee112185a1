/*
 * Shows two centred lines of legal text with links inside them. Each link is a Text nested in the
 * Text of its line, so it flows with the words around it, and a press navigates to the route it
 * was given.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';

import { styles } from './PrivacyTerms.styles';

/**
 * The system's font scale may enlarge these lines to at most 1.3 times.
 */
const SCALE_CAP = 1.3;

type LegalRoute = 'MN_TermsScreen' | 'MN_PolicyScreen';

function LegalLink({ text, route }: { text: string; route: LegalRoute }) {
  // Needs a navigator above it, as useNavigation throws without one.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate(route)}>
      {text}
    </Text>
  );
}

/** The line under the sign-in buttons that leads to the terms of use and the privacy policy. */
export function PrivacyTerms() {
  return (
    <View style={styles.block}>
      <Text style={styles.line} maxFontSizeMultiplier={SCALE_CAP}>
        Al continuar aceptas los <LegalLink text="Términos de uso" route="MN_TermsScreen" />
        {' y '}
      </Text>
      <Text style={[styles.line, styles.secondLine]} maxFontSizeMultiplier={SCALE_CAP}>
        <LegalLink text="Políticas de privacidad" route="MN_PolicyScreen" />
        {' de TAVELO TV '}
      </Text>
    </View>
  );
}
