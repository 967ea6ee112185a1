import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, TouchableOpacity } from 'react-native';

import { toHomeScreen } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';

import { wizardStyles } from './wizardStyles';

/** Leaves the verification wizard for the profile page; nothing of the step is kept. */
export function WizardExitButton({ label }: { label: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <TouchableOpacity
      style={wizardStyles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigation.dispatch(toHomeScreen('ProfileScreen'))}
    >
      <Text style={wizardStyles.buttonText} maxFontSizeMultiplier={1.3}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
