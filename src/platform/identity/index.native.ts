/*
 * Carries the app's identity calls to the native Firebase SDK, which holds the signed-in user
 * itself; the only state kept here is whether the configured tenant has been applied. Calls reach
 * the SDK through authClient, and those that change the current user's account go through
 * signedInUser, which turns a missing user into a rejection.
 */
import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  linkWithCredential,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  unlink,
  updateProfile,
} from '@react-native-firebase/auth';

import { settings } from '../../app/settings';

import { NoIdentityUserError } from './noIdentityUserError';

import type { IdentityClient } from './index';

// Device form: the native SDK keeps the user in its own store (the keychain on iOS).
// The tenant is set once, before the first call needs it.
let tenantSet = false;

function authClient() {
  const client = getAuth();
  if (!tenantSet) {
    // Raised on the first call even when no tenant is configured, so a tenant given later through
    // setTenantId is not overwritten by the configured one.
    tenantSet = true;
    if (settings.identityTenantId !== '') client.tenantId = settings.identityTenantId;
  }
  return client;
}

function signedInUser() {
  const user = authClient().currentUser;
  if (user === null) throw new NoIdentityUserError();
  return user;
}

export const identity: IdentityClient = {
  async signInWithEmail(email, password) {
    return (await signInWithEmailAndPassword(authClient(), email, password)).user ?? null;
  },
  async signInWithCredential(credential) {
    // An Apple token requested with a nonce carries its hash, and Firebase needs the raw value to
    // check it; Google's token goes alone.
    const built =
      credential.providerId === 'google.com'
        ? GoogleAuthProvider.credential(credential.idToken)
        : AppleAuthProvider.credential(credential.idToken, credential.rawNonce);
    // When the SDK gives no additional info, the user counts as an existing one, since only an
    // explicit true passes.
    const result = await signInWithCredential(authClient(), built);
    return {
      user: result.user ?? null,
      isNewUser: result.additionalUserInfo?.isNewUser === true,
    };
  },
  async createUserWithEmail(email, password) {
    return (await createUserWithEmailAndPassword(authClient(), email, password)).user ?? null;
  },
  signOut: () => signOut(authClient()),
  async getIdToken() {
    const user = authClient().currentUser;
    // Nobody signed in is a normal answer here, so it gives null where signedInUser would throw.
    return user === null ? null : getIdToken(user);
  },
  currentUser: () => authClient().currentUser,
  onUserChanged: (listener) => onAuthStateChanged(authClient(), listener),
  setTenantId(tenantId) {
    authClient().tenantId = tenantId;
  },
  // The native SDK is part of the app: there is nothing to get ready.
  prepare: () => undefined,
  // A user with a password and a linked Google account gives "password" and "google.com"; with
  // nobody signed in the list is empty.
  providerIds: () =>
    authClient().currentUser?.providerData.map((provider) => provider.providerId) ?? [],
  async linkEmailPassword(email, password) {
    await linkWithCredential(signedInUser(), EmailAuthProvider.credential(email, password));
  },
  async unlinkProvider(providerId) {
    await unlink(signedInUser(), providerId);
  },
  async reauthenticateWithEmail(email, password) {
    await reauthenticateWithCredential(
      signedInUser(),
      EmailAuthProvider.credential(email, password),
    );
  },
  async updateProfile(profile) {
    await updateProfile(signedInUser(), profile);
  },
};
