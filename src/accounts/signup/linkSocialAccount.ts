import type { AppDispatch } from '../../app/store';
import { userAuthActions } from '../../app/user/userSlice';
import { appleSignIn, type AppleSignInClient } from '../../platform/appleSignIn';
import { googleSignIn, type GoogleSignInClient } from '../../platform/googleSignIn';
import { identity, type IdentityClient, type IdentityUser } from '../../platform/identity';

/** What the linking page knows when a button is pressed. */
export interface LinkingContext {
  referralCode: string | null;
  deviceId: string;
}

export interface LinkingDeps {
  google: GoogleSignInClient;
  apple: AppleSignInClient;
  identity: Pick<IdentityClient, 'signInWithCredential' | 'currentUser'>;
}

const defaults: LinkingDeps = { google: googleSignIn, apple: appleSignIn, identity };

interface Profile {
  email: string | null | undefined;
  name: string | null | undefined;
}

// Only a user the identity service has just created needs its backend account; the
// registration runs on its own and the page does not wait for it.
function registerIfNew(
  dispatch: AppDispatch,
  isNewUser: boolean,
  user: IdentityUser | null,
  profile: Profile,
  context: LinkingContext,
): void {
  if (!isNewUser || !user) return;
  void dispatch(
    userAuthActions.loginSocial({
      user,
      email: profile.email ?? '',
      name: profile.name ?? '',
      displayName: profile.name ?? '',
      phone: '',
      referral_code: context.referralCode,
      deviceid: context.deviceId,
    }),
  );
}

/**
 * Adds the device's Google account as a way into the account. The action "social"
 * keeps the root navigator from routing on the sign-in, so the page stays where it is;
 * a cancelled or failed sign-in is dropped without a message.
 */
export async function linkWithGoogle(
  dispatch: AppDispatch,
  context: LinkingContext,
  deps: LinkingDeps = defaults,
): Promise<void> {
  dispatch(userAuthActions.setLoading(true));
  try {
    await deps.google.ensureAvailable();
    const account = await deps.google.signIn();
    if (account.idToken === null) return;
    dispatch(userAuthActions.setAction('social'));
    const { isNewUser } = await deps.identity.signInWithCredential({
      providerId: 'google.com',
      idToken: account.idToken,
    });
    registerIfNew(dispatch, isNewUser, deps.identity.currentUser(), account, context);
  } catch {
    // Cancelling the sheet is a failure too; neither shows anything.
  } finally {
    dispatch(userAuthActions.setLoading(false));
  }
}

/** The same with Sign in with Apple, where the system offers it. */
export async function linkWithApple(
  dispatch: AppDispatch,
  context: LinkingContext,
  deps: LinkingDeps = defaults,
): Promise<void> {
  dispatch(userAuthActions.setLoading(true));
  dispatch(userAuthActions.setAction('social'));
  try {
    const answer = await deps.apple.signIn();
    const authorized = await deps.apple.isAuthorized(answer.user);
    if (!authorized || answer.identityToken === null) return;
    const { isNewUser } = await deps.identity.signInWithCredential({
      providerId: 'apple.com',
      idToken: answer.identityToken,
      rawNonce: answer.nonce,
    });
    registerIfNew(
      dispatch,
      isNewUser,
      deps.identity.currentUser(),
      { email: answer.email, name: answer.givenName },
      context,
    );
  } catch {
    // As with Google: nothing is shown.
  } finally {
    dispatch(userAuthActions.setLoading(false));
  }
}
