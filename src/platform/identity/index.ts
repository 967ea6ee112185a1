import type { Auth } from 'firebase/auth';

import { settings } from '../../app/settings';

/** The identity service's user, as both forms of the client give it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
}

/** What a Google or Apple sign-in hands over for the identity service to accept. */
export type IdentityCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string };

export interface IdentityClient {
  signInWithEmail(email: string, password: string): Promise<IdentityUser | null>;
  signInWithCredential(credential: IdentityCredential): Promise<IdentityUser | null>;
  /** Creates the user and signs it in. */
  createUserWithEmail(email: string, password: string): Promise<IdentityUser | null>;
  signOut(): Promise<void>;
  /** The signed-in user's ID token, renewed only when it has expired; null with nobody signed in. */
  getIdToken(): Promise<string | null>;
  currentUser(): IdentityUser | null;
  /** Reports the current user at once and again at every sign-in and sign-out. */
  onUserChanged(listener: (user: IdentityUser | null) => void): () => void;
  setTenantId(tenantId: string | null): void;
}

type AuthSdk = typeof import('firebase/auth');

interface LoadedClient {
  sdk: AuthSdk;
  auth: Auth;
}

let loading: Promise<LoadedClient> | undefined;
let loaded: LoadedClient | undefined;
let pendingTenantId: string | null =
  settings.identityTenantId === '' ? null : settings.identityTenantId;

// Web form, and what runs in tests: the JS SDK, against the emulator where one is set.
// It is loaded on first use so the first screen does not wait for it.
function load(): Promise<LoadedClient> {
  loading ??= (async () => {
    const [{ getApps, initializeApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/auth'),
    ]);
    const app =
      getApps()[0] ??
      initializeApp({ apiKey: settings.identityApiKey, projectId: settings.identityProjectId });
    const auth = sdk.getAuth(app);
    if (settings.identityEmulatorUrl !== '') {
      sdk.connectAuthEmulator(auth, settings.identityEmulatorUrl, { disableWarnings: true });
    }
    auth.tenantId = pendingTenantId;
    loaded = { sdk, auth };
    return loaded;
  })();
  return loading;
}

export const identity: IdentityClient = {
  async signInWithEmail(email, password) {
    const { sdk, auth } = await load();
    return (await sdk.signInWithEmailAndPassword(auth, email, password)).user ?? null;
  },
  async signInWithCredential(credential) {
    const { sdk, auth } = await load();
    const built =
      credential.providerId === 'google.com'
        ? sdk.GoogleAuthProvider.credential(credential.idToken)
        : new sdk.OAuthProvider('apple.com').credential({
            idToken: credential.idToken,
            rawNonce: credential.rawNonce,
          });
    return (await sdk.signInWithCredential(auth, built)).user ?? null;
  },
  async createUserWithEmail(email, password) {
    const { sdk, auth } = await load();
    return (await sdk.createUserWithEmailAndPassword(auth, email, password)).user ?? null;
  },
  async signOut() {
    const { sdk, auth } = await load();
    await sdk.signOut(auth);
  },
  async getIdToken() {
    const { auth } = await load();
    return (await auth.currentUser?.getIdToken()) ?? null;
  },
  // Before the client has loaded no session has been restored either.
  currentUser: () => loaded?.auth.currentUser ?? null,
  onUserChanged(listener) {
    let unsubscribe: (() => void) | undefined;
    let cancelled = false;
    void load().then(({ sdk, auth }) => {
      if (!cancelled) unsubscribe = sdk.onAuthStateChanged(auth, listener);
    });
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  },
  setTenantId(tenantId) {
    pendingTenantId = tenantId;
    if (loaded) loaded.auth.tenantId = tenantId;
  },
};
