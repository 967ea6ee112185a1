import type { FirebaseApp } from 'firebase/app';
import type { Auth, User } from 'firebase/auth';

import { settings } from '../../app/settings';

import { NoIdentityUserError } from './noIdentityUserError';

/** The identity service's user, as both forms of the client give it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
}

/** What a Google or Apple sign-in hands over for the identity service to accept. */
type IdentityCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string };

/** A credential sign-in, and whether it created the identity user. */
interface CredentialSignIn {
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
  /** A sign-in is about to start: get the client ready without waiting for it. */
  prepare(): void;
  /** Provider ids of the current user's sign-in methods ("password", "google.com" …). */
  providerIds(): string[];
  // These act on the current user and reject when nobody is signed in.
  linkEmailPassword(email: string, password: string): Promise<void>;
  unlinkProvider(providerId: string): Promise<void>;
  reauthenticateWithEmail(email: string, password: string): Promise<void>;
  updateProfile(profile: { displayName: string; photoURL: string }): Promise<void>;
}

type AuthSdk = typeof import('firebase/auth');

interface LoadedClient {
  sdk: AuthSdk;
  auth: Auth;
}

let loading: Promise<LoadedClient> | undefined;
let loaded: LoadedClient | undefined;
let sessionCheck: Promise<boolean> | undefined;
let pendingTenantId: string | null =
  settings.identityTenantId === '' ? null : settings.identityTenantId;
let loadStarted: () => void = () => undefined;
const started = new Promise<void>((resolve) => (loadStarted = resolve));

// The browser build's getAuth also prepares popup and redirect sign-ins, which load a
// script from Google's hosts (at once in phone browsers). The app signs in with
// credentials only, so it keeps the browser's stores and leaves those out. A build
// without the browser's stores (the one tests load) starts as getAuth starts it.
function startAuth(sdk: AuthSdk, app: FirebaseApp): Auth {
  const { indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence } = sdk;
  if (!indexedDBLocalPersistence) return sdk.getAuth(app);
  return sdk.initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
}

// Web form, and what runs in tests: the JS SDK, against the emulator where one is set.
// It is loaded on first use so the first screen does not wait for it.
function load(): Promise<LoadedClient> {
  loadStarted();
  loading ??= (async () => {
    const { getApps, initializeApp, auth: sdk } = await import('./sdk');
    const app =
      getApps()[0] ??
      initializeApp({ apiKey: settings.identityApiKey, projectId: settings.identityProjectId });
    const auth = startAuth(sdk, app);
    if (settings.identityEmulatorUrl !== '') {
      sdk.connectAuthEmulator(auth, settings.identityEmulatorUrl, { disableWarnings: true });
    }
    auth.tenantId = pendingTenantId;
    loaded = { sdk, auth };
    return loaded;
  })();
  return loading;
}

// The SDK keeps its signed-in user in its own IndexedDB store (in localStorage where the
// browser lacks IndexedDB), under a key that begins with this.
const STORED_USER_KEY = 'firebase:authUser:';
const SDK_DATABASE = 'firebaseLocalStorageDb';
const SDK_STORE = 'firebaseLocalStorage';

function storeHoldsUser(database: IDBDatabase): Promise<boolean> {
  if (!database.objectStoreNames.contains(SDK_STORE)) return Promise.resolve(false);
  return new Promise((resolve) => {
    const keys = database.transaction(SDK_STORE, 'readonly').objectStore(SDK_STORE).getAllKeys();
    keys.onsuccess = () =>
      resolve(keys.result.some((key) => String(key).startsWith(STORED_USER_KEY)));
    keys.onerror = () => resolve(true);
  });
}

// Whether this browser may hold a signed-in user. Without the means to tell for sure
// (no IndexedDB listing, as under Jest) it may.
async function checkStoredSession(): Promise<boolean> {
  try {
    if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return true;
    if (Object.keys(localStorage).some((key) => key.startsWith(STORED_USER_KEY))) return true;
    const databases = await indexedDB.databases();
    // Opening a database that does not exist would create it: only open the SDK's own.
    if (!databases.some((database) => database.name === SDK_DATABASE)) return false;
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(SDK_DATABASE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    try {
      return await storeHoldsUser(database);
    } finally {
      database.close();
    }
  } catch {
    return true;
  }
}

/**
 * The client, loaded at once when the browser may hold a signed-in user; null when
 * nobody can be signed in, until a sign-in step loads it.
 */
function loadedIfSignedIn(): Promise<LoadedClient | null> {
  if (loading) return loading;
  sessionCheck ??= checkStoredSession();
  return sessionCheck.then((mayHold) => (mayHold || loading ? load() : null));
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
    const client = await loadedIfSignedIn();
    if (client) await client.sdk.signOut(client.auth);
  },
  async getIdToken() {
    const client = await loadedIfSignedIn();
    return (await client?.auth.currentUser?.getIdToken()) ?? null;
  },
  // Before the client has loaded no session has been restored either.
  currentUser: () => loaded?.auth.currentUser ?? null,
  onUserChanged(listener) {
    let unsubscribe: (() => void) | undefined;
    let cancelled = false;
    void (async () => {
      const client = await loadedIfSignedIn();
      if (cancelled) return;
      // Nobody is signed in: say so now, and follow the SDK from when a sign-in step
      // loads it, without repeating that first report.
      if (client === null) listener(null);
      const { sdk, auth }: LoadedClient = client ?? (await started.then(load));
      if (cancelled) return;
      let echo = client === null;
      unsubscribe = sdk.onAuthStateChanged(auth, (user) => {
        const repeated = echo && user === null;
        echo = false;
        if (!repeated) listener(user);
      });
    })();
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  },
  setTenantId(tenantId) {
    pendingTenantId = tenantId;
    if (loaded) loaded.auth.tenantId = tenantId;
  },
  prepare() {
    load().catch(() => undefined);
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
