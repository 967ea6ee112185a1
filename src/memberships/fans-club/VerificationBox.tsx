import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { Button } from '../../ui/Button/Button';
import { ProfileCompletionIndicator } from '../components/ProfileCompletionIndicator';
import { useProfileCompletionPercent } from '../hooks/useProfileCompletionPercent';

import { styles } from './ThankYouMembershipScreen.styles';

/** How far the profile's verification is, and the way to finish it before the insignia. */
export function VerificationBox() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { completedStepsFraction } = useProfileCompletionPercent();
  return (
    <View style={styles.box}>
      <View style={styles.ring}>
        <ProfileCompletionIndicator strokeWidth={15} percent={completedStepsFraction} />
        <Text style={styles.ringLabel}>{`${completedStepsFraction * 100}%`}</Text>
      </View>
      <View style={styles.verifyColumn}>
        <Text style={styles.boxText}>
          Para activar tu insignia de miembro debes verificar tu perfil.
        </Text>
        <Button
          text="Verificar Ahora"
          style={styles.verifyButton}
          textStyles={styles.verifyText}
          onPress={() => navigation.navigate('MN_VerifyFullDataScreen')}
        />
      </View>
    </View>
  );
}
