import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
} from '@react-native-firebase/auth';

import { settings } from '../../app/settings';

import type { IdentityClient } from './index';

// Device form: the native SDK keeps the user in its own store (the keychain on iOS).
// The tenant is set once, before the first call needs it.
let tenantSet = false;

function authClient() {
  const client = getAuth();
  if (!tenantSet) {
    tenantSet = true;
    if (settings.identityTenantId !== '') client.tenantId = settings.identityTenantId;
  }
  return client;
}

export const identity: IdentityClient = {
  async signInWithEmail(email, password) {
    return (await signInWithEmailAndPassword(authClient(), email, password)).user ?? null;
  },
  async signInWithCredential(credential) {
    const built =
      credential.providerId === 'google.com'
        ? GoogleAuthProvider.credential(credential.idToken)
        : AppleAuthProvider.credential(credential.idToken, credential.rawNonce);
    return (await signInWithCredential(authClient(), built)).user ?? null;
  },
  async createUserWithEmail(email, password) {
    return (await createUserWithEmailAndPassword(authClient(), email, password)).user ?? null;
  },
  signOut: () => signOut(authClient()),
  async getIdToken() {
    const user = authClient().currentUser;
    return user === null ? null : getIdToken(user);
  },
  currentUser: () => authClient().currentUser,
  onUserChanged: (listener) => onAuthStateChanged(authClient(), listener),
  setTenantId(tenantId) {
    authClient().tenantId = tenantId;
  },
};
