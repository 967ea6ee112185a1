import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { Apple } from '../../components/Icons/Apple';
import { Google } from '../../components/Icons/Google';
import { appEvents } from '../../platform/appEvents';
import { appleSignIn } from '../../platform/appleSignIn';
import { Button } from '../../ui/Button/Button';

import { styles } from './LoginOptions.styles';
import { PrivacyTerms } from './PrivacyTerms';
import { signInWithApple } from './signInWithApple';
import { signInWithGoogle } from './signInWithGoogle';

export interface LoginOptionsProps {
  google?: boolean;
  /** Shown only where the system offers Sign in with Apple (iOS). */
  apple?: boolean;
  terms?: boolean;
  /** The address the social account must have. */
  email?: string;
}

/** The Google and Apple sign-in buttons under the account forms, and the privacy line. */
export function LoginOptions({
  google = true,
  apple = true,
  terms = true,
  email,
}: LoginOptionsProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    appEvents.setAdvertiserTrackingEnabled(true);
  }, []);
  return (
    <View style={styles.column}>
      {google ? (
        <Button
          text="Acceder con Google"
          accessibilityLabel="Acceder con Google"
          icon={
            <View style={styles.icon}>
              <Google size={25} />
            </View>
          }
          style={styles.button}
          textStyles={styles.googleText}
          onPress={() => void signInWithGoogle(dispatch, email)}
        />
      ) : null}
      {apple && appleSignIn.isAvailable ? (
        <Button
          text="Iniciar sesión con Apple"
          accessibilityLabel="Iniciar sesión con Apple"
          icon={
            <View style={styles.icon}>
              <Apple size={25} color="black" />
            </View>
          }
          style={styles.button}
          textStyles={styles.appleText}
          onPress={() => void signInWithApple(dispatch, email)}
        />
      ) : null}
      {terms ? <PrivacyTerms /> : null}
    </View>
  );
}
