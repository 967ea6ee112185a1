import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, TouchableOpacity } from 'react-native';

import { backToHome } from '../../app/navigation/backToHome';
import { homeTarget } from '../../app/navigation/homeTarget';
import type { RootStackParamList } from '../../app/navigation/routes';

import { wizardStyles } from './wizardStyles';

/**
 * Leaves the verification wizard for the profile page; nothing of the step is kept. The
 * tabs below the wizard are gone back to, not opened a second time over it.
 */
export function WizardExitButton({ label }: { label: string }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <TouchableOpacity
      style={wizardStyles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        navigation.dispatch(backToHome(navigation.getState(), homeTarget('ProfileScreen')))
      }
    >
      <Text style={wizardStyles.buttonText} maxFontSizeMultiplier={1.3}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
