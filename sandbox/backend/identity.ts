// Turns a bearer token into the account it belongs to: a session-service access
// token issued by this sandbox, or an ID token of the Auth emulator, which only the
// emulator itself can vouch for (its tokens carry no real signature).
import type { SandboxData, UserRecord } from '../data';
import { httpRequest } from '../http';

import type { SessionTokens } from './session/tokens';

type IdentityProvider = 'supertokens' | 'firebase';

export interface Identity {
  provider: IdentityProvider;
  /** Session-service user id, or the identity service's uid. */
  uid: string;
  email?: string;
  /** Session-service tokens only. */
  sessionHandle?: string;
}

export interface EmulatorLink {
  url: string;
  tenantId?: string;
}

interface LookupAnswer {
  users?: { localId: string; email?: string; tenantId?: string }[];
}

export class IdentityResolver {
  constructor(
    private readonly data: SandboxData,
    private readonly tokens: SessionTokens,
    private readonly emulator: EmulatorLink | undefined,
  ) {}

  async resolveToken(token: string): Promise<Identity | undefined> {
    if (token === '') return undefined;
    const claims = this.tokens.verifyAccessToken(token);
    if (claims)
      return { provider: 'supertokens', uid: claims.sub, sessionHandle: claims.sessionHandle };
    return this.lookupEmulatorToken(token);
  }

  userFor(identity: Identity): UserRecord | undefined {
    return this.data.users.find((user) =>
      identity.provider === 'supertokens'
        ? user.supertokenid === identity.uid
        : user.firebaseid === identity.uid,
    );
  }

  private async lookupEmulatorToken(idToken: string): Promise<Identity | undefined> {
    if (!this.emulator) return undefined;
    const { url, tenantId } = this.emulator;
    let answer: LookupAnswer;
    try {
      const response = await httpRequest(
        `${url}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=any`,
        { method: 'POST', body: tenantId ? { idToken, tenantId } : { idToken }, timeoutMs: 5000 },
      );
      if (response.status !== 200) return undefined;
      answer = response.json<LookupAnswer>();
    } catch {
      return undefined;
    }
    const account = answer.users?.[0];
    if (!account) return undefined;
    // The emulator answers for a token of any tenant; only this sandbox's tenant counts.
    if ((account.tenantId ?? undefined) !== (tenantId || undefined)) return undefined;
    return { provider: 'firebase', uid: account.localId, email: account.email };
  }
}

/** The token of an "Authorization: Bearer …" header (any case of "Bearer"), else undefined. */
export function bearerToken(authorization: string | string[] | undefined): string | undefined {
  const value = Array.isArray(authorization) ? authorization[0] : authorization;
  if (!value) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(value.trim());
  return match ? match[1].trim() : undefined;
}
