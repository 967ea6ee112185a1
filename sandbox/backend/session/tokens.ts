// Tokens of the session service in its header-based mode: an access token (a JWT
// signed with HS256 by a secret drawn at each sandbox start), an opaque refresh
// token that is replaced at every use, and the front token the client reads the
// user id and the access token's expiry from (base64 of {uid, ate, up}).
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

const DEFAULT_ACCESS_TOKEN_TTL_MS = 15 * 60_000;
const DEFAULT_REFRESH_TOKEN_TTL_MS = 100 * 86_400_000;

export interface SessionTokenSet {
  accessToken: string;
  refreshToken: string;
  frontToken: string;
  /** The session-service user id the tokens belong to. */
  userId: string;
  sessionHandle: string;
  /** Expiry of the access token, milliseconds since 1970 (the front token's `ate`). */
  accessTokenExpiry: number;
}

export interface AccessTokenClaims {
  sub: string;
  sessionHandle: string;
  /** Seconds since 1970. */
  iat: number;
  /** Seconds since 1970. */
  exp: number;
  /** Makes two tokens issued within one second differ. */
  jti: string;
}

export interface SessionTokenOptions {
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  /** Clock, for tests; defaults to Date.now. */
  now?: () => number;
}

interface SessionRecord {
  userId: string;
  refreshToken: string;
  refreshExpiresAt: number;
}

const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT', kid: 'sandbox-session' }));

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

export class SessionTokens {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  private readonly secret = randomBytes(32);
  private readonly now: () => number;
  private readonly sessions = new Map<string, SessionRecord>();
  private readonly refreshIndex = new Map<string, string>();

  constructor(options: SessionTokenOptions = {}) {
    this.accessTokenTtlMs = options.accessTokenTtlMs ?? DEFAULT_ACCESS_TOKEN_TTL_MS;
    this.refreshTokenTtlMs = options.refreshTokenTtlMs ?? DEFAULT_REFRESH_TOKEN_TTL_MS;
    this.now = options.now ?? Date.now;
  }

  /** Opens a new session for a session-service user id. */
  issueSessionTokens(userId: string): SessionTokenSet {
    const sessionHandle = randomUUID();
    return this.issue(userId, sessionHandle);
  }

  /** The claims of a well-signed, unexpired access token of a live session, else undefined. */
  verifyAccessToken(token: string): AccessTokenClaims | undefined {
    const parts = token.split('.');
    if (parts.length !== 3) return undefined;
    const [header, payload, signature] = parts;
    const expected = this.sign(`${header}.${payload}`);
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: AccessTokenClaims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessTokenClaims;
    } catch {
      return undefined;
    }
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return undefined;
    if (claims.exp * 1000 <= this.now()) return undefined;
    if (!this.sessions.has(claims.sessionHandle)) return undefined;
    return claims;
  }

  /**
   * Spends a refresh token: gives a new set of tokens for the same session, or
   * undefined when the token is unknown, already used or expired.
   */
  rotateRefreshToken(refreshToken: string): SessionTokenSet | undefined {
    const sessionHandle = this.refreshIndex.get(refreshToken);
    if (sessionHandle === undefined) return undefined;
    this.refreshIndex.delete(refreshToken);
    const session = this.sessions.get(sessionHandle);
    if (!session || session.refreshToken !== refreshToken) return undefined;
    if (session.refreshExpiresAt <= this.now()) {
      this.sessions.delete(sessionHandle);
      return undefined;
    }
    return this.issue(session.userId, sessionHandle);
  }

  /** Ends one session: its access and refresh tokens stop working. */
  revokeSession(sessionHandle: string): boolean {
    const session = this.sessions.get(sessionHandle);
    if (!session) return false;
    this.refreshIndex.delete(session.refreshToken);
    this.sessions.delete(sessionHandle);
    return true;
  }

  /** Ends every session of a session-service user id. */
  revokeUserSessions(userId: string): number {
    let count = 0;
    for (const [handle, session] of this.sessions) {
      if (session.userId === userId && this.revokeSession(handle)) count += 1;
    }
    return count;
  }

  /** Ends every session. */
  clear(): void {
    this.sessions.clear();
    this.refreshIndex.clear();
  }

  private issue(userId: string, sessionHandle: string): SessionTokenSet {
    const nowMs = this.now();
    const exp = Math.floor((nowMs + this.accessTokenTtlMs) / 1000);
    const claims: AccessTokenClaims = {
      sub: userId,
      sessionHandle,
      iat: Math.floor(nowMs / 1000),
      exp,
      jti: randomBytes(8).toString('base64url'),
    };
    const unsigned = `${HEADER}.${base64url(JSON.stringify(claims))}`;
    const accessToken = `${unsigned}.${this.sign(unsigned).toString('base64url')}`;
    const refreshToken = randomBytes(32).toString('base64url');
    const previous = this.sessions.get(sessionHandle);
    if (previous) this.refreshIndex.delete(previous.refreshToken);
    this.sessions.set(sessionHandle, {
      userId,
      refreshToken,
      refreshExpiresAt: nowMs + this.refreshTokenTtlMs,
    });
    this.refreshIndex.set(refreshToken, sessionHandle);
    const accessTokenExpiry = exp * 1000;
    const frontToken = Buffer.from(
      JSON.stringify({ uid: userId, ate: accessTokenExpiry, up: {} }),
    ).toString('base64');
    return { accessToken, refreshToken, frontToken, userId, sessionHandle, accessTokenExpiry };
  }

  private sign(text: string): Buffer {
    return createHmac('sha256', this.secret).update(text).digest();
  }
}
