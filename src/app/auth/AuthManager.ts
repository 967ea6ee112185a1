import { getFeatures, onRemoteConfigChange } from '../config/remoteConfig';
import { sessionApi } from '../session/sessionApi';

import { failure, type AuthResult } from './authResult';
import { identityAdapter } from './identityAdapter';
import { sessionAdapter } from './sessionAdapter';

const NO_PROVIDER = 'No logramos determinar el proveedor de autenticación';
const EMAIL_CHECK_FAILED = 'Error al comprobar el correo electrónico';

function providerFailure(): AuthResult {
  return failure('provider', NO_PROVIDER);
}

/** Signs users in through the session service and the identity service. */
export class AuthManager {
  private static instance: AuthManager | undefined;

  /** "firebase", "supertokens", null, or whatever else `setProvider` last took. */
  provider: string | null = null;
  readonly canUseSupertokens: boolean;
  readonly canUseFirebase: boolean;

  constructor({ firebase, supertokens }: { firebase: boolean; supertokens: boolean }) {
    this.canUseSupertokens = supertokens;
    this.canUseFirebase = firebase;
    if (firebase) this.provider = 'firebase';
  }

  // Before the configuration has settled no service is known, so that instance is
  // not kept: the first call after it reads the settled configuration.
  static init(): AuthManager {
    if (AuthManager.instance) return AuthManager.instance;
    const { servers, features } = getFeatures();
    const created = new AuthManager({
      firebase: Boolean(features.firebase),
      supertokens: Boolean(features.supertokens),
    });
    if (servers.primary !== undefined) AuthManager.instance = created;
    return created;
  }

  static getInstance(): AuthManager {
    return AuthManager.instance ?? AuthManager.init();
  }

  /** Builds the facade again on a changed configuration, keeping the service in use where it still may be. */
  static reconfigure(): void {
    const previous = AuthManager.instance;
    if (previous === undefined) return;
    AuthManager.instance = undefined;
    if (previous.provider !== null) AuthManager.init().setProvider(previous.provider);
  }

  setProvider(name: string | null): void {
    if (name === 'firebase' && !this.canUseFirebase) return;
    if (name === 'supertokens' && !this.canUseSupertokens) return;
    this.provider = name;
  }

  async signIn(email: string, password: string): Promise<AuthResult> {
    if (this.canUseSupertokens && this.provider === 'supertokens') {
      const check = await sessionApi.doesEmailExist(email).catch(() => {
        throw new Error(EMAIL_CHECK_FAILED);
      });
      if (check.data?.status === 'OK' && check.data.exists === true) {
        const result = await sessionAdapter.signIn(email, password);
        if (result.status === 'OK') {
          this.provider = 'supertokens';
          return result;
        }
      }
    }
    if (!this.canUseFirebase) return providerFailure();
    const result = await identityAdapter.signIn(email, password);
    this.provider = 'firebase';
    return result;
  }

  async signUp(email: string, password: string): Promise<AuthResult> {
    if (this.canUseSupertokens) {
      const result = await sessionAdapter.signUp(email, password);
      if (result.status === 'OK') this.provider = 'supertokens';
      return result;
    }
    if (!this.canUseFirebase) return providerFailure();
    const result = await identityAdapter.signUp(email, password);
    if (result.status === 'OK') this.provider = 'firebase';
    return result;
  }

  private adapter() {
    if (this.provider === 'firebase') return identityAdapter;
    if (this.provider === 'supertokens') return sessionAdapter;
    return undefined;
  }

  async getToken(): Promise<string | null> {
    return (await this.adapter()?.getToken()) ?? null;
  }

  async signOut(): Promise<void> {
    await this.adapter()?.signOut();
  }

  async getUserId(): Promise<string | null> {
    return (await this.adapter()?.getUserId()) ?? null;
  }
}

// A document that comes late may turn a sign-in service on or off.
onRemoteConfigChange(() => AuthManager.reconfigure());
