import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store/hooks';
import { Apple } from '../../components/Icons/Apple';
import { Google } from '../../components/Icons/Google';
import { appleSignIn } from '../../platform/appleSignIn';
import { Button } from '../../ui/Button/Button';
import { linkWithApple, linkWithGoogle } from '../signup/linkSocialAccount';
import { SignUpStep, StepButton } from '../signup/SignUpStep';
import { useLinkingContext } from '../signup/useLinkingContext';
import { styles as stepStyles } from '../signup/SignUpStep.styles';
import { styles } from '../social/LoginOptions.styles';

/** After a registration: adds a Google or Apple sign-in to the account. */
export function SignUpSocialLinkingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const context = useLinkingContext();
  return (
    <SignUpStep
      title="Añade otros métodos de acceso, e inicia sesión mas rápido."
      actions={
        <StepButton
          text="Saltar"
          kind="skip"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'MN_MainAppScreen' }] })}
        />
      }
    >
      <Button
        text="Acceder con Google"
        accessibilityLabel="Acceder con Google"
        icon={
          <View style={styles.icon}>
            <Google size={25} />
          </View>
        }
        style={[styles.button, stepStyles.wide]}
        textStyles={styles.googleText}
        onPress={() => void linkWithGoogle(dispatch, context)}
      />
      {appleSignIn.isAvailable ? (
        <Button
          text="Iniciar sesión con Apple"
          accessibilityLabel="Iniciar sesión con Apple"
          icon={
            <View style={styles.icon}>
              <Apple size={25} color="black" />
            </View>
          }
          style={[styles.button, stepStyles.wide]}
          textStyles={styles.appleText}
          onPress={() => void linkWithApple(dispatch, context)}
        />
      ) : null}
    </SignUpStep>
  );
}
