import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, TouchableOpacity } from 'react-native';

import { homeTarget } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';

import { wizardStyles } from './wizardStyles';

/** Leaves the verification wizard for the profile page; what the step held is dropped. */
export function ContinueLaterButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <TouchableOpacity
      style={wizardStyles.button}
      accessibilityRole="button"
      accessibilityLabel="Continuar mas tarde"
      onPress={() => navigation.navigate('MN_MainAppScreen', homeTarget('ProfileScreen'))}
    >
      <Text style={wizardStyles.buttonText} maxFontSizeMultiplier={1.3}>
        Continuar mas tarde
      </Text>
    </TouchableOpacity>
  );
}
