import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { appEvents } from '../../platform/appEvents';
import { appleSignIn } from '../../platform/appleSignIn';

import { styles } from './LoginOptions.styles';
import { PrivacyTerms } from './PrivacyTerms';
import { signInWithApple } from './signInWithApple';
import { signInWithGoogle } from './signInWithGoogle';
import { SocialButton } from './SocialButton';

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
        <SocialButton provider="google" onPress={() => void signInWithGoogle(dispatch, email)} />
      ) : null}
      {apple && appleSignIn.isAvailable ? (
        <SocialButton provider="apple" onPress={() => void signInWithApple(dispatch, email)} />
      ) : null}
      {terms ? <PrivacyTerms /> : null}
    </View>
  );
}
