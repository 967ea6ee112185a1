/*
 * Takes an Apple sign-in from the device's client to the identity service and reports the outcome
 * through the user slice. The address comes from the identity token itself, is compared with the
 * expected one and is then looked up in the backend; only after that is the credential handed
 * over. Refusals set their own message, and whatever else throws ends in the generic one.
 */
import type { AppDispatch } from '../../app/store';
import { requestEmailInformation } from '../../app/user/userApi';
import { userAuthActions } from '../../app/user/userSlice';
import { appleSignIn, type AppleSignInClient } from '../../platform/appleSignIn';
import { identity, type IdentityClient } from '../../platform/identity';

import { parseJwt } from './parseJwt';
import { addressMatches, SOCIAL_ERRORS } from './socialErrors';

export interface AppleSignInDeps {
  apple: AppleSignInClient;
  identity: Pick<IdentityClient, 'signInWithCredential'>;
  /** Rejects when the backend has no account under the address. */
  lookUpEmail: (body: { email: string }) => Promise<unknown>;
}

const defaults: AppleSignInDeps = {
  apple: appleSignIn,
  identity,
  lookUpEmail: requestEmailInformation,
};

/**
 * Gives undefined when the payload is no object or its email is no string; a malformed token
 * throws from parseJwt instead.
 */
function emailClaim(token: string): string | undefined {
  const payload = parseJwt(token);
  if (typeof payload !== 'object' || payload === null || !('email' in payload)) return undefined;
  return typeof payload.email === 'string' ? payload.email : undefined;
}

/**
 * Signs in to the identity service with Apple, only for an address the backend
 * already knows: an Apple sign-in never creates an account here.
 */
export async function signInWithApple(
  dispatch: AppDispatch,
  expectedEmail?: string,
  deps: AppleSignInDeps = defaults,
): Promise<void> {
  dispatch(userAuthActions.setLoading(true));
  try {
    const answer = await deps.apple.signIn();
    const authorized = await deps.apple.isAuthorized(answer.user);
    const credential =
      answer.identityToken === null
        ? null
        : {
            providerId: 'apple.com' as const,
            idToken: answer.identityToken,
            rawNonce: answer.nonce,
          };
    // Read before the authorisation is tested, so a malformed token gives the generic error even
    // for an unauthorised credential.
    const email = credential ? emailClaim(credential.idToken) : undefined;
    if (
      !authorized ||
      !credential ||
      email === undefined ||
      !addressMatches(email, expectedEmail)
    ) {
      dispatch(userAuthActions.setError(SOCIAL_ERRORS.address));
      return;
    }
    // Has its own catch because the outer one would turn a rejected lookup into the generic error.
    try {
      await deps.lookUpEmail({ email });
    } catch {
      dispatch(userAuthActions.setError(SOCIAL_ERRORS.noAccount));
      return;
    }
    await deps.identity.signInWithCredential(credential);
  } catch {
    dispatch(userAuthActions.setError(SOCIAL_ERRORS.failed));
  } finally {
    // Runs after the early returns too, so a refusal also ends the loading state.
    dispatch(userAuthActions.setLoading(false));
  }
}
