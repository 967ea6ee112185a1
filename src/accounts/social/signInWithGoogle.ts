/*
 * Takes the device's Google account to the identity service, provided it has an ID token and an
 * acceptable address. The availability check comes first, and anything that throws from there on
 * ends in the generic error.
 */
import type { AppDispatch } from '../../app/store';
import { userAuthActions } from '../../app/user/userSlice';
import { googleSignIn, type GoogleSignInClient } from '../../platform/googleSignIn';
import { identity, type IdentityClient } from '../../platform/identity';

import { addressMatches, SOCIAL_ERRORS } from './socialErrors';

export interface GoogleSignInDeps {
  google: GoogleSignInClient;
  identity: Pick<IdentityClient, 'signInWithCredential'>;
}

/**
 * Signs in to the identity service with the device's Google account. What follows a
 * sign-in is the root navigator's; this only reports through the slice's flags.
 */
export async function signInWithGoogle(
  dispatch: AppDispatch,
  expectedEmail?: string,
  deps: GoogleSignInDeps = { google: googleSignIn, identity },
): Promise<void> {
  dispatch(userAuthActions.setLoading(true));
  try {
    await deps.google.ensureAvailable();
    const account = await deps.google.signIn();
    // Stays null without an ID token, which leads to the address error below instead of an
    // exception.
    const credential =
      account.idToken === null
        ? null
        : { providerId: 'google.com' as const, idToken: account.idToken };
    if (credential && addressMatches(account.email, expectedEmail)) {
      await deps.identity.signInWithCredential(credential);
    } else {
      // Google is already signed in at this point; without this call the refused account would
      // stay so on the device.
      await deps.google.signOut();
      dispatch(userAuthActions.setError(SOCIAL_ERRORS.address));
    }
  } catch {
    dispatch(userAuthActions.setError(SOCIAL_ERRORS.failed));
  } finally {
    // Ends the loading state on success, refusal and failure alike.
    dispatch(userAuthActions.setLoading(false));
  }
}
