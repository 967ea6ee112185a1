import { settings } from '../../app/settings';

/**
 * What a finished Google sign-in gives: the ID token and the account's profile.
 * @internal The tests' stand-in accounts are typed by it.
 */
export interface GoogleAccount {
  idToken: string | null;
  email: string | null;
  name: string | null;
}

export interface GoogleSignInClient {
  configure(options: { webClientId: string }): void;
  /** Rejects where this device cannot run Google sign-in. */
  ensureAvailable(): Promise<void>;
  /** Runs the sign-in dialog; rejects when it ends without an account. */
  signIn(): Promise<GoogleAccount>;
  /** Whether a Google account is signed in to the app on this device. */
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

const GOOGLE_SIGN_IN_PATH = '/_google/signin';

let signedIn = false;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

// Web form: there is no Google dialog in the browser build; the product's web host
// hands out a demo Google identity whose token the identity emulator accepts.
export const googleSignIn: GoogleSignInClient = {
  configure: () => undefined,
  ensureAvailable: async () => undefined,
  async signIn() {
    const answer = await fetch(`${settings.webHost}${GOOGLE_SIGN_IN_PATH}`);
    if (!answer.ok) throw new Error(`Google sign-in answered ${answer.status}`);
    const body: unknown = await answer.json();
    if (typeof body !== 'object' || body === null) throw new Error('Google sign-in: no account');
    const account = body as Record<string, unknown>;
    signedIn = true;
    return {
      idToken: textOrNull(account.idToken),
      email: textOrNull(account.email),
      name: textOrNull(account.name),
    };
  },
  isSignedIn: async () => signedIn,
  async signOut() {
    signedIn = false;
  },
};
