import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleSignInClient } from './index';

const { AppleAuthenticationScope: Scope, AppleAuthenticationCredentialState: State } =
  AppleAuthentication;

// Device form: iOS's own dialog; Android has none.
export const appleSignIn: AppleSignInClient = {
  isAvailable: Platform.OS === 'ios',
  async signIn() {
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [Scope.EMAIL, Scope.FULL_NAME],
    });
    return {
      user: answer.user,
      identityToken: answer.identityToken,
      email: answer.email,
      givenName: answer.fullName?.givenName ?? null,
    };
  },
  async isAuthorized(user) {
    return (await AppleAuthentication.getCredentialStateAsync(user)) === State.AUTHORIZED;
  },
};
