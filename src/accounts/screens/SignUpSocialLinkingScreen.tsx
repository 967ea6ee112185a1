/*
 * Shows an optional step with one button per social provider and a way to skip it. A provider
 * button hands the store's dispatch and the linking context to its link function, which does the
 * work; this screen neither awaits nor shows the result. The Apple button appears only where the
 * platform wrapper reports it as available.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch } from '../../app/store/hooks';
import { appleSignIn } from '../../platform/appleSignIn';
import { linkWithApple, linkWithGoogle } from '../signup/linkSocialAccount';
import { SignUpStep, StepButton } from '../signup/SignUpStep';
import { useLinkingContext } from '../signup/useLinkingContext';
import { SocialButton } from '../social/SocialButton';
import { styles as stepStyles } from '../signup/SignUpStep.styles';

/** After a registration: adds a Google or Apple sign-in to the account. */
export function SignUpSocialLinkingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const context = useLinkingContext();
  // Skipping resets the navigation state to a single route instead of pushing one, so going back
  // cannot return to the sign-up steps.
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
      <SocialButton
        provider="google"
        style={stepStyles.wide}
        onPress={() => void linkWithGoogle(dispatch, context)}
      />
      {appleSignIn.isAvailable ? (
        <SocialButton
          provider="apple"
          style={stepStyles.wide}
          onPress={() => void linkWithApple(dispatch, context)}
        />
      ) : null}
    </SignUpStep>
  );
}
