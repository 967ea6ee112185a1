/*
 * Shows the completion ring beside a request to verify the profile, with a button that opens the
 * verification screen. It takes no props and decides nothing about when it appears: the caller
 * mounts it, as the thank-you screen does once an unverified user has pressed the switch.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { PromptNavigation } from '../../ui/notices/promptTypes';

import { styles } from './MemberCard.styles';
import { CompletionRing } from './CompletionRing';

/** How far the profile's verification is, and the way to finish it before the insignia. */
export function VerificationBox() {
  // Needs a navigation context above it, since the hook throws when there is none.
  const navigation = useNavigation<PromptNavigation>();
  return (
    <View style={styles.verify}>
      <CompletionRing size={100} fontSize={18} />
      <View style={styles.verifyBody}>
        <Text style={styles.verifyText}>
          Para activar tu insignia de miembro debes verificar tu perfil.
        </Text>
        <Pressable
          style={styles.verifyButton}
          accessibilityRole="button"
          onPress={() => navigation.navigate('MN_VerifyFullDataScreen')}
        >
          <Text style={styles.verifyButtonText}>Verificar Ahora</Text>
        </Pressable>
      </View>
    </View>
  );
}
