import type { Auth, User } from 'firebase/auth';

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

/** A credential sign-in, and whether it created the identity user. */
export interface CredentialSignIn {
  user: IdentityUser | null;
  isNewUser: boolean;
}

export interface IdentityClient {
  signInWithEmail(email: string, password: string): Promise<IdentityUser | null>;
  signInWithCredential(credential: IdentityCredential): Promise<CredentialSignIn>;
  /** Creates the user and signs it in. */
  createUserWithEmail(email: string, password: string): Promise<IdentityUser | null>;
  signOut(): Promise<void>;
  /** The signed-in user's ID token, renewed only when it has expired; null with nobody signed in. */
  getIdToken(): Promise<string | null>;
  currentUser(): IdentityUser | null;
  /** Reports the current user at once and again at every sign-in and sign-out. */
  onUserChanged(listener: (user: IdentityUser | null) => void): () => void;
  setTenantId(tenantId: string | null): void;
  /** Provider ids of the current user's sign-in methods ("password", "google.com" …). */
  providerIds(): string[];
  // These act on the current user and reject when nobody is signed in.
  linkEmailPassword(email: string, password: string): Promise<void>;
  unlinkProvider(providerId: string): Promise<void>;
  reauthenticateWithEmail(email: string, password: string): Promise<void>;
  updateProfile(profile: { displayName: string; photoURL: string }): Promise<void>;
}

export class NoIdentityUserError extends Error {
  constructor() {
    super('Nobody is signed in to the identity service');
    this.name = 'NoIdentityUserError';
  }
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

async function signedInUser(): Promise<LoadedClient & { user: User }> {
  const client = await load();
  const user = client.auth.currentUser;
  if (user === null) throw new NoIdentityUserError();
  return { ...client, user };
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
    const result = await sdk.signInWithCredential(auth, built);
    return {
      user: result.user ?? null,
      isNewUser: sdk.getAdditionalUserInfo(result)?.isNewUser === true,
    };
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
  providerIds: () =>
    loaded?.auth.currentUser?.providerData.map((provider) => provider.providerId) ?? [],
  async linkEmailPassword(email, password) {
    const { sdk, user } = await signedInUser();
    await sdk.linkWithCredential(user, sdk.EmailAuthProvider.credential(email, password));
  },
  async unlinkProvider(providerId) {
    const { sdk, user } = await signedInUser();
    await sdk.unlink(user, providerId);
  },
  async reauthenticateWithEmail(email, password) {
    const { sdk, user } = await signedInUser();
    await sdk.reauthenticateWithCredential(user, sdk.EmailAuthProvider.credential(email, password));
  },
  async updateProfile(profile) {
    const { sdk, user } = await signedInUser();
    await sdk.updateProfile(user, profile);
  },
};
