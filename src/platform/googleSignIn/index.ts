export interface GoogleSignInClient {
  configure(options: { webClientId: string }): void;
  /** Whether a Google account is signed in to the app on this device. */
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

// Web form: the page signs in with Google through the identity service alone and
// holds no Google account of its own, so there is nothing to configure or sign out.
export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  isSignedIn: async () => false,
  signOut: async () => undefined,
};
