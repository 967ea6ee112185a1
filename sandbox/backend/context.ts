// What every backend route module is given. Routes read and change `data`, find the
// caller with `requireUser`, and the session-service routes mint tokens with the
// session helpers. Both servers share one context: they are two servers of one backend.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type { SandboxData, UserRecord } from '../data';

import { bearerToken, type Identity, type IdentityResolver } from './identity';
import type { AccessTokenClaims, SessionTokenSet, SessionTokens } from './session/tokens';
import type { StreamSigner } from './streams/streamSigner';

export type { Identity } from './identity';

export interface BackendContext {
  data: SandboxData;
  /** The Auth emulator's tenant of this sandbox, when an emulator is in use. */
  tenantId?: string;
  /** The Auth emulator's address, when an emulator is in use. */
  emulatorUrl?: string;
  /**
   * The product's web host, where the links the backend mails and hands out open (the
   * password reset, the invitation); known once the web host listens.
   */
  webUrl: string;
  /** The Socket.IO server, for routes that announce live events. */
  io: SocketServer;
  /** Signed stream addresses of the playback host, and their check. */
  streams: StreamSigner;

  /** The account behind the request's bearer token, or undefined (no token, bad or expired token). */
  resolveIdentity(request: FastifyRequest): Promise<Identity | undefined>;
  /** As `resolveIdentity`, but sends 401 and gives undefined when there is none. */
  requireIdentity(request: FastifyRequest, reply: FastifyReply): Promise<Identity | undefined>;
  /**
   * The backend user of the request's bearer token. Sends 401 and gives undefined when
   * the token is missing or bad, or names no backend user.
   */
  requireUser(request: FastifyRequest, reply: FastifyReply): Promise<UserRecord | undefined>;
  /**
   * For a user id the request carries (body or query): true when it is absent or is
   * the token's own user; otherwise sends 403 and gives false. A route must never act
   * for another user than the token's.
   */
  checkSameUser(reply: FastifyReply, user: UserRecord, claimedUserId: unknown): boolean;
  /** The backend user of an identity, if there is one. */
  userFor(identity: Identity): UserRecord | undefined;

  /** Session service: opens a session for a session-service user id (`SessionAccount.id`). */
  issueSessionTokens(userId: string): SessionTokenSet;
  verifyAccessToken(token: string): AccessTokenClaims | undefined;
  /** Spends a refresh token for a new set of tokens; undefined when it is unknown or used. */
  rotateRefreshToken(refreshToken: string): SessionTokenSet | undefined;
  revokeSession(sessionHandle: string): boolean;
  /** Ends every session of a session-service user id (`SessionAccount.id`). */
  revokeUserSessions(userId: string): number;
}

/** A route module: registers its routes on one server (under "/v2", or at the root). */
export type RouteModule = (app: FastifyInstance, ctx: BackendContext) => void | Promise<void>;

export function createBackendContext(options: {
  data: SandboxData;
  tokens: SessionTokens;
  resolver: IdentityResolver;
  io: SocketServer;
  streams: StreamSigner;
  tenantId?: string;
  emulatorUrl?: string;
}): BackendContext {
  const { data, tokens, resolver, io, streams } = options;
  // One lookup per request, shared by the request log and the route.
  const resolved = new WeakMap<FastifyRequest, Promise<Identity | undefined>>();

  const resolveIdentity = (request: FastifyRequest): Promise<Identity | undefined> => {
    let pending = resolved.get(request);
    if (!pending) {
      const token = bearerToken(request.headers.authorization);
      pending = token === undefined ? Promise.resolve(undefined) : resolver.resolveToken(token);
      resolved.set(request, pending);
    }
    return pending;
  };

  const unauthorised = (reply: FastifyReply): void => {
    if (!reply.sent) void reply.code(401).send({ message: 'unauthorised' });
  };

  return {
    data,
    tenantId: options.tenantId,
    emulatorUrl: options.emulatorUrl,
    webUrl: '',
    io,
    streams,
    resolveIdentity,
    async requireIdentity(request, reply) {
      const identity = await resolveIdentity(request);
      if (!identity) unauthorised(reply);
      return identity;
    },
    async requireUser(request, reply) {
      const identity = await resolveIdentity(request);
      const user = identity ? resolver.userFor(identity) : undefined;
      if (!user) unauthorised(reply);
      return user;
    },
    checkSameUser(reply, user, claimedUserId) {
      if (claimedUserId === undefined || claimedUserId === null || claimedUserId === '')
        return true;
      if (String(claimedUserId) === user.id) return true;
      void reply.code(403).send({ message: 'the user id does not match the signed-in user' });
      return false;
    },
    userFor: (identity) => resolver.userFor(identity),
    issueSessionTokens: (userId) => tokens.issueSessionTokens(userId),
    verifyAccessToken: (token) => tokens.verifyAccessToken(token),
    rotateRefreshToken: (refreshToken) => tokens.rotateRefreshToken(refreshToken),
    revokeSession: (sessionHandle) => tokens.revokeSession(sessionHandle),
    revokeUserSessions: (userId) => tokens.revokeUserSessions(userId),
  };
}
