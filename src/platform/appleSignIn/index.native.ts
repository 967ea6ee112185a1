/*
 * Runs the system sign-in dialog with a fresh nonce and maps its credential onto the shared
 * client's answer; it can also ask whether a known user is still authorised.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { appleNonce } from './appleNonce';

import type { AppleSignInClient } from './index';

const { AppleAuthenticationScope: Scope, AppleAuthenticationCredentialState: State } =
  AppleAuthentication;

// Device form: iOS's own dialog; Android has none.
export const appleSignIn: AppleSignInClient = {
  isAvailable: Platform.OS === 'ios',
  async signIn() {
    const nonce = await appleNonce();
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [Scope.EMAIL, Scope.FULL_NAME],
      nonce: nonce.hashed,
    });
    // The raw nonce travels back beside the token because the dialog was given just its hash.
    return {
      user: answer.user,
      identityToken: answer.identityToken,
      nonce: nonce.raw,
      email: answer.email,
      givenName: answer.fullName?.givenName ?? null,
    };
  },
  async isAuthorized(user) {
    return (await AppleAuthentication.getCredentialStateAsync(user)) === State.AUTHORIZED;
  },
};
