import { getApps, initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';

import { settings } from '../../app/settings';

/** The identity service's user, as both forms of the client give it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  isAnonymous: boolean;
}

export interface IdentityClient {
  signInWithEmail(email: string, password: string): Promise<IdentityUser | null>;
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

let client: Auth | undefined;

// Web form, and what runs in tests: the JS SDK, against the emulator where one is set.
function authClient(): Auth {
  if (client !== undefined) return client;
  const app =
    getApps()[0] ??
    initializeApp({ apiKey: settings.identityApiKey, projectId: settings.identityProjectId });
  client = getAuth(app);
  if (settings.identityEmulatorUrl !== '') {
    connectAuthEmulator(client, settings.identityEmulatorUrl, { disableWarnings: true });
  }
  client.tenantId = settings.identityTenantId === '' ? null : settings.identityTenantId;
  return client;
}

export const identity: IdentityClient = {
  async signInWithEmail(email, password) {
    return (await signInWithEmailAndPassword(authClient(), email, password)).user ?? null;
  },
  async createUserWithEmail(email, password) {
    return (await createUserWithEmailAndPassword(authClient(), email, password)).user ?? null;
  },
  signOut: () => signOut(authClient()),
  async getIdToken() {
    return (await authClient().currentUser?.getIdToken()) ?? null;
  },
  currentUser: () => authClient().currentUser,
  onUserChanged: (listener) => onAuthStateChanged(authClient(), listener),
  setTenantId(tenantId) {
    authClient().tenantId = tenantId;
  },
};
