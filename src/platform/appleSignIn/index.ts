/** What a finished Apple sign-in gives. */
interface AppleSignInAnswer {
  /** Apple's stable id of the user, for asking the credential state. */
  user: string;
  identityToken: string | null;
  /** The raw nonce whose hash the identity token was requested with. */
  nonce?: string;
  /** Given only at the user's first sign-in with the app. */
  email?: string | null;
  givenName?: string | null;
}

export interface AppleSignInClient {
  /** Only iOS offers Sign in with Apple here. */
  readonly isAvailable: boolean;
  /** Runs the dialog as a log-in asking for e-mail and full name; rejects when it ends without an answer. */
  signIn(): Promise<AppleSignInAnswer>;
  /** Whether Apple still reports the user's credential as authorised. */
  isAuthorized(user: string): Promise<boolean>;
}

// Web form: browsers have no Sign in with Apple here, so the button is never offered.
export const appleSignIn: AppleSignInClient = {
  isAvailable: false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available on the web')),
  isAuthorized: async () => false,
};
