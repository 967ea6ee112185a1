/*
 * Tells a newly registered user to follow the instructions mailed to the address in the store, and
 * moves on to the phone step when the button is pressed. It does not check whether the address was
 * confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppSelector } from '../../app/store/hooks';
import { SignUpStep, StepButton } from '../signup/SignUpStep';
import { styles } from '../signup/SignUpStep.styles';

/** After a registration: asks the new user to confirm the address from the mail. */
export function SignUpEmailVerificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Falls back to the empty text while no user is loaded, so the title never shows "undefined".
  const email = useAppSelector((state) => state.user.userInfo?.email ?? '');
  // The button replaces this route instead of pushing the next one, so going back does not return
  // here.
  return (
    <SignUpStep
      title={`Vamos a verificar tu correo ${email}.`}
      actions={
        <StepButton
          text="Listo"
          kind="done"
          accessibilityLabel="Botón completar verificación de correo"
          onPress={() => navigation.replace('MN_SignUpPhoneVerification')}
        />
      }
    >
      <Text style={styles.description}>
        Se ha enviando un correo a su email, por favor revise su inbox y siga las instrucciones. Si
        no lo encuentras revise la carpeta spam.
      </Text>
    </SignUpStep>
  );
}
