/*
 * Forwards authentication calls to the current manager, which picks the sign-in service.
 */
import { AuthManager } from './AuthManager';
import type { AuthResult } from './authResult';

export type { AuthResult } from './authResult';

/**
 * Looked up on each use, never cached: a configuration change replaces the instance, and one made
 * before the configuration settles is not kept.
 */
const manager = (): AuthManager => AuthManager.getInstance();

/** The authentication facade: every part of the app signs in and gets tokens here. */
export const auth = {
  get provider(): string | null {
    return manager().provider;
  },
  get canUseSupertokens(): boolean {
    return manager().canUseSupertokens;
  },
  get canUseFirebase(): boolean {
    return manager().canUseFirebase;
  },
  // Ignored when the named service is disabled; unknown names are stored.
  setProvider: (name: string | null): void => manager().setProvider(name),
  signIn: (email: string, password: string): Promise<AuthResult> =>
    manager().signIn(email, password),
  getToken: (): Promise<string | null> => manager().getToken(),
  signUp: (email: string, password: string): Promise<AuthResult> =>
    manager().signUp(email, password),
  signOut: (): Promise<void> => manager().signOut(),
  getUserId: (): Promise<string | null> => manager().getUserId(),
};
