/*
 * Adapts the Google Sign-In SDK to the app's own client interface. A dialog that ends with any
 * answer but success becomes a rejection, so a caller that gets a result has an account.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInClient } from './index';

// Device form: the Google Sign-In SDK with its own dialog and saved account.
export const googleSignIn: GoogleSignInClient = {
  configure: (options) => GoogleSignin.configure(options),
  async ensureAvailable() {
    await GoogleSignin.hasPlayServices();
  },
  async signIn() {
    const answer = await GoogleSignin.signIn();
    if (answer.type !== 'success') throw new Error('Google sign-in ended without an account');
    const { idToken, user } = answer.data;
    return { idToken, email: user.email, name: user.name };
  },
  // hasPreviousSignIn answers synchronously; async gives the promise the interface asks for.
  isSignedIn: async () => GoogleSignin.hasPreviousSignIn(),
  async signOut() {
    await GoogleSignin.signOut();
  },
};
